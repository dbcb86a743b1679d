import { loveButton, loveDialog } from '../../../src/game/life/kit/lovePrefabParts';

/** The first meeting: her introduction and the two ways to ask for her contact. */
export default loveDialog(
  'UILove',
  'textDesc',
  { textDesc: { $comp: 'root/speech/textDesc', type: 'Label' } },
  [
    loveButton('btn_hello', '美女你好，加个微信吧~', 'UILove', 'onClickHanlder', -250),
    loveButton('btn_boss', '公司里我说话还是很管用的，先加个微信', 'UILove', 'onClickHanlder', -350, true),
  ],
);
