// Registers the secretary screens' and the desk secretary's components under their names for the prefabs.
import './GiftItem';
import './Secretary';
import './SecretaryIncomePanel';
import './SecretaryInfoView';
import './SecretaryItem';
import './SecretaryMenu';
import './UISecretary';
import './UISecretaryRecruit';
import './UISecretaryResult';
import './UISecretaryShow';
import './UISecretaryStory';
