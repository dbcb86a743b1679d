/*
 * Builds the proposal from the shared dialog, then puts a fixed line into its speech bubble.
 */
import { text } from '../../../src/framework/prefab/prefabKit';
import { loveButton, loveDialog, lovePicture } from '../../../src/game/life/kit/lovePrefabParts';

/** The proposal: "亲爱的，我们结婚吧" and the button "结婚 !". */
const doc = loveDialog('UILoveWedding', 'line', {}, [
  lovePicture('heart_l', 'love/heart', { x: -200, y: 120, width: 80, height: 72 }),
  lovePicture('heart_r', 'love/heart', { x: 200, y: 120, width: 80, height: 72 }),
  loveButton('btn', '结婚 !', 'UILoveWedding', 'onCloseHandler', -300),
]);
/**
 * Found by position, not by name: reordering the children in `loveDialog` would make this pick
 * another node.
 */
const speech = doc.root.children?.[1]?.children?.[1];
// Replaces whatever children the bubble had; without the node the step is skipped silently.
if (speech)
  speech.children = [
    text('line', '亲爱的，我们结婚吧', { width: 500, size: 36, bold: true, color: '#ad1457' }),
  ];

export default doc;
