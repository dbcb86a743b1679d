/*
 * Describes the failed-interview screen as data: a dim layer and one panel, with the root
 * component reaching into the panel by node path. Each of the two rows pairs a fixed caption,
 * right-anchored at -10, with a value left-anchored at 0, so a longer title or rate grows to the
 * right and the gap of 10 stays. The title and rate start empty, and the picture starts with
 * dismiss_0 from the caption bundle. The note under the beautify button is a sibling of that
 * button, not its child, so hiding the button alone leaves the note on screen; the component holds
 * both nodes.
 */
import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, group, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/**
 * Common part of the two click targets; btn_beautify, for instance, gets component UIInterviewFail
 * with handler onBtnBeautifyHandler. It has to match the component type on the root letter for
 * letter. The buttons sit at x -145 and 145 with a width of 250, which leaves 40 units between
 * them, and beautify_bar repeats the x of 145 to stay under its button, so the two values have to
 * move together. Its 100% is fixed text that no prop points to.
 */
const ACT = { component: 'UIInterviewFail' } as const;

/** The interview-failed screen: the picture of the failure, the title and rate, retry or a beautified CV. */
export default {
  root: {
    name: 'UIInterviewFail',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIInterviewFail',
        props: {
          titleLabel: { $comp: 'panel/title_row/title', type: 'Label' },
          rateLabel: { $comp: 'panel/rate_row/rate', type: 'Label' },
          picture: { $comp: 'panel/picture', type: 'Sprite' },
          btnBeautify: { $node: 'panel/btn_beautify' },
          beautifyBar: { $node: 'panel/beautify_bar' },
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 640,
        height: 860,
        sliced: true,
        children: [
          text('head', '面试失败了', { y: 350, width: 560, size: 56, bold: true, color: '#e5533d' }),
          picture('picture', 'dismiss_0', { y: 140, width: 440, height: 302, bundle: 'caption' }),
          group('title_row', {
            y: -60,
            children: [
              text('lb', '最终职位:', {
                x: -10,
                width: 240,
                anchorX: 1,
                align: Label.HorizontalAlign.RIGHT,
                size: 36,
              }),
              text('title', '', {
                x: 0,
                width: 240,
                anchorX: 0,
                align: Label.HorizontalAlign.LEFT,
                size: 36,
                bold: true,
                color: '#4a8fe0',
              }),
            ],
          }),
          group('rate_row', {
            y: -120,
            children: [
              text('lb', '就业率:', {
                x: -10,
                width: 240,
                anchorX: 1,
                align: Label.HorizontalAlign.RIGHT,
                size: 36,
              }),
              text('rate', '', {
                x: 0,
                width: 240,
                anchorX: 0,
                align: Label.HorizontalAlign.LEFT,
                size: 36,
                bold: true,
                color: '#e5533d',
              }),
            ],
          }),
          button(
            'btn_resume',
            'career/btn_blue',
            '再试一次',
            { ...ACT, handler: 'onBtnResumeHandler' },
            {
              x: -145,
              y: -260,
              width: 250,
              height: 96,
            },
          ),
          button(
            'btn_beautify',
            'career/btn_orange',
            '精修简历',
            { ...ACT, handler: 'onBtnBeautifyHandler' },
            {
              x: 145,
              y: -260,
              width: 250,
              height: 96,
              children: [picture('video', 'career/video', { x: -100, y: 30 })],
            },
          ),
          group('beautify_bar', {
            x: 145,
            y: -340,
            children: [
              text('lb_1', '(后续面试成功率', {
                x: -20,
                width: 220,
                anchorX: 1,
                align: Label.HorizontalAlign.RIGHT,
                size: 24,
                color: '#8a6a4a',
              }),
              text('lb_2', '100%', { x: 10, width: 70, size: 26, bold: true, color: '#e5533d' }),
              text('lb_3', ')', {
                x: 50,
                width: 20,
                anchorX: 0,
                align: Label.HorizontalAlign.LEFT,
                size: 24,
                color: '#8a6a4a',
              }),
            ],
          }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
