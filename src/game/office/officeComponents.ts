// Registers the office screen's components under their names, so the prefabs of the office find them
// (with the framework's common button and the shell's gold label, which they use too).
import '../../framework/views/controls/CommonBtn';
import '../shell/effects/GoldText';
import './boosters/AutoAllotMenu';
import './boosters/InfiniteHealthMenu';
import './boosters/UIAddJobTask';
import './boosters/UIAutoAlloctJob';
import './boss/BossComp';
import './desks/EmpolyeeMajorComp';
import './desks/EmpolyeeNpcComp';
import './desks/Seat';
import './hud/TopSky';
import './hud/UIGame';
import './items/Book';
import './items/GetTip';
import './items/TipMark';
import './menus/UIMenus';
import './screen/UICompany';
