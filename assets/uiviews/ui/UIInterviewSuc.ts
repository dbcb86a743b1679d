import { Label } from '../../../src/engine/components/render/Label';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, frame, group, picture, text } from '../../../src/framework/prefab/prefabKit';

/**
 * The hired screen: a warm background, two light rays turning behind the player's figure, the headline,
 * the title in its frame (blue after an interview, red after a promotion), a typed line and OK. The tables
 * give no pay for a title, so the screen names none.
 */
export default {
  root: {
    name: 'UIInterviewSuc',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIInterviewSuc',
        props: {
          rays: [{ $node: 'rays/ray_1' }, { $node: 'rays/ray_2' }],
          icon: { $node: 'icon' },
          titleLabel: { $comp: 'titleBg/title', type: 'Label' },
          headLabel: { $comp: 'head', type: 'Label' },
          lineLabel: { $comp: 'titleBg/line', type: 'Label' },
          textLabel: { $comp: 'card/text', type: 'Label' },
          titlePic: { $comp: 'titleBg', type: 'Sprite' },
          promoteFrame: frame('career/title_promote'),
          btnOk: { $node: 'btn_ok' },
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      picture('bg', 'career/suc_bg', { width: 1125, height: 2436 }),
      group('rays', {
        y: 230,
        children: [
          picture('ray_1', 'career/ray', { opacity: 130 }),
          picture('ray_2', 'career/ray', { scale: 0.75, angle: 22, opacity: 110 }),
        ],
      }),
      text('head', '恭喜通过面试', { y: 540, width: 640, size: 60, bold: true, color: '#e5533d' }),
      group('icon', { y: 230, width: 150, height: 290 }),
      picture('titleBg', 'career/title_job', {
        y: -20,
        width: 460,
        height: 96,
        sliced: true,
        children: [
          text('line', '应聘职位为 ', {
            x: -10,
            width: 230,
            anchorX: 1,
            align: Label.HorizontalAlign.RIGHT,
            size: 34,
            color: '#ffffff',
          }),
          text('title', '', {
            x: -10,
            width: 230,
            anchorX: 0,
            align: Label.HorizontalAlign.LEFT,
            size: 40,
            bold: true,
            color: '#fff3b0',
          }),
        ],
      }),
      picture('card', 'career/panel', {
        y: -200,
        width: 620,
        height: 200,
        sliced: true,
        children: [
          text('text', '', {
            y: 70,
            width: 560,
            anchorY: 1,
            size: 30,
            wrap: true,
            align: Label.HorizontalAlign.LEFT,
          }),
        ],
      }),
      okButton(),
    ],
  },
} satisfies PrefabDoc;

/** OK, its caption set a little high on the button's face: the tutorial's hand points just below it. */
function okButton(): NodeDoc {
  const ok = button(
    'btn_ok',
    'career/btn_orange',
    '确定',
    { component: 'UIInterviewSuc', handler: 'onBtnOkHandler' },
    { y: -430, width: 300, height: 100 },
  );
  const caption = ok.children?.[0];
  if (caption) caption.y = 12;
  return ok;
}
