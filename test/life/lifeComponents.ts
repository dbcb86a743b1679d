// Every life activity's components, registered at once for the headless worlds (the game loads each
// activity's module only when a prefab names one of its components).
import '../../src/game/life/bbq/bbqComponents';
import '../../src/game/life/cars/carComponents';
import '../../src/game/life/chat/chatComponents';
import '../../src/game/life/love/loveComponents';
import '../../src/game/life/lottery/lotteryComponents';
import '../../src/game/life/secretary/secretaryComponents';
import '../../src/game/life/story/storyComponents';
import '../../src/game/life/world/worldComponents';
