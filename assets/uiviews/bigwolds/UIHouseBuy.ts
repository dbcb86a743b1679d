import { picture, comp } from '../../../src/framework/prefab/prefabKit';
import { houseDialog } from '../../../src/game/life/world/houseDialogDoc';

/** The first house: its picture, description and price. */
export default houseDialog(
  'UIHouseBuy',
  '购买房子',
  [picture('houseIcon', 'houses/1', { y: 100, bundle: 'imgs' })],
  { houseIcon: comp('root/houseIcon', 'Sprite') },
);
