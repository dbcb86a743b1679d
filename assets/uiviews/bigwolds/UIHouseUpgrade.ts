import { picture, text, comp } from '../../../src/framework/prefab/prefabKit';
import { houseDialog } from '../../../src/game/life/world/houseDialogDoc';

/** A house upgrade: the current house, an arrow, the next house, with their names under them. */
export default houseDialog(
  'UIHouseUpgrade',
  '升级房子',
  [
    picture('houseIcon', 'houses/1', { x: -160, y: 110, bundle: 'imgs' }),
    picture('arrow', 'bigwolds/arrow', { x: -30, y: 110 }),
    picture('houseIcon2', 'houses/2', { x: 130, y: 120, bundle: 'imgs' }),
    text('houseName1', '', { x: -160, y: 10, width: 200, size: 28, color: '#5a3a10' }),
    text('houseName2', '', { x: 130, y: 10, width: 240, size: 30, bold: true, color: '#c0392b' }),
  ],
  {
    houseIcon: comp('root/houseIcon', 'Sprite'),
    houseIcon2: comp('root/houseIcon2', 'Sprite'),
    houseName1: comp('root/houseName1', 'Label'),
    houseName2: comp('root/houseName2', 'Label'),
  },
);
