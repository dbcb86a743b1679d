// The life activities' components, registered by name so their prefabs find them. Each activity adds
// the import of its components module here; the boot imports this module once.
import './bbq/bbqComponents';
import './cars/carComponents';
import './lottery/lotteryComponents';
import './scratch/scratchComponents';
import './world/worldComponents';
import './secretary/secretaryComponents';
import './story/storyComponents';
import './chat/chatComponents';
import './love/loveComponents';
