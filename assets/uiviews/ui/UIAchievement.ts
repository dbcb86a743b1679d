/*
 * Describes the profile card and wires it to its component by node paths. The interview and title
 * labels start empty and "figure" is an empty group, and all three are passed as references to be
 * filled at run time, while the name and identity lines are fixed text with no reference. Input
 * blocking sits on the panel, not on the root, so it covers the card and leaves the dimmed area
 * around it outside.
 */
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { button, group, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/**
 * Shared half of both buttons' click settings; each spreads it and adds its own handler, giving
 * for example component "UIAchievement" with handler "onBtnResignHandler". The name must match the
 * component type on the root.
 */
const ACT = { component: 'UIAchievement' } as const;

/** The career profile: the player's figure and card, then the ladder and the collection. */
export default {
  root: {
    name: 'UIAchievement',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIAchievement',
        props: {
          interviewLabel: { $comp: 'panel/interview', type: 'Label' },
          titleLabel: { $comp: 'panel/title', type: 'Label' },
          figure: { $node: 'panel/figure' },
          btnJobTitle: { $node: 'panel/btn_jobtitle' },
        },
      },
    ],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 620,
        height: 880,
        sliced: true,
        components: [{ type: 'BlockInputEvents' }],
        children: [
          text('head', '职场档案', { y: 390, width: 500, size: 48, bold: true, color: '#8a5a00' }),
          group('figure', { y: 180, width: 150, height: 290 }),
          text('name', '打工人', { y: -10, width: 500, size: 40, bold: true }),
          text('identity', '身份:职场新人', { y: -70, width: 500, size: 30, color: '#8a6a4a' }),
          text('interview', '', { y: -130, width: 500, size: 32 }),
          text('title', '', { y: -185, width: 500, size: 32, color: '#4a8fe0' }),
          button(
            'btn_jobtitle',
            'career/btn_blue',
            '职位晋升',
            { ...ACT, handler: 'onBtnJobTitleHandler' },
            {
              x: -140,
              y: -330,
              width: 250,
              height: 96,
              children: [picture('red_dot', 'career/red_dot', { x: 112, y: 36 })],
            },
          ),
          button(
            'btn_resign',
            'career/btn_orange',
            '辞退记录',
            { ...ACT, handler: 'onBtnResignHandler' },
            {
              x: 140,
              y: -330,
              width: 250,
              height: 96,
            },
          ),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
