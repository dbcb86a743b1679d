/**
 * The screens of the office's bottom menu (slacking off, skills, shop) and of its random events;
 * importing this module registers each under its name, with the engine's, the framework's and the
 * shell's components their prefabs use.
 */
import '../../../engine/components';
import '../../../framework/views/controls/CommonBtn';
import '../../shell/effects/GoldText';

export { UIRandomEvent } from './randomevent/UIRandomEvent';
export { UIRandomEventResult } from './randomevent/UIRandomEventResult';
export { UILazy } from './lazy/UILazy';
export { UILazyView } from './lazy/UILazyView';
export { UILazySuccess } from './lazy/UILazySuccess';
export { UIPropPage } from './skill/UIPropPage';
export { UIPropList } from './skill/UIPropList';
export { UISkillList } from './skill/UISkillList';
export { UISkillListItem } from './skill/UISkillListItem';
export { UISkillListLazyItem } from './skill/UISkillListLazyItem';
export { UIShop } from './shop/UIShop';
export { UIShopItem } from './shop/UIShopItem';
