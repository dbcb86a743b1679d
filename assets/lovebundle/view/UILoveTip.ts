import { loveButton, loveDialog } from '../../../src/game/life/kit/lovePrefabParts';

/** Her answer, typed; "确定" shows once it is complete. */
export default loveDialog(
  'UILoveTip',
  'textdesc',
  { textdesc: { $comp: 'root/speech/textdesc', type: 'Label' }, btn: { $node: 'root/btn' } },
  [loveButton('btn', '确定', 'UILoveTip', 'onClickHanlder', -300)],
);
