// Registers the dating dialogs' components under their names for the prefabs.
import './UILove';
import './UILoveTip';
import './UILoveWedding';
import './UIWeddingShow';
