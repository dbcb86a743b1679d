/*
 * Lays out a full-screen view and wires its nodes to the screen's component and to two smaller
 * ones, SecretaryItem on the candidate template and SecretaryIncomePanel on the income panel.
 * Template and panel are built first as constants and then placed under root; the screen's
 * component receives both as references, together with the empty roles group. Buttons name the
 * screen's component and a handler as strings, so a tap leads back to it. References are paths
 * from the top of the prefab, even where a nested part points to its own children, so names,
 * nesting and paths must change together.
 */
import { Label } from '../../../src/engine/components/render/Label';
import { Mask } from '../../../src/engine/components/render/Mask';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, comp, group, node, text } from '../../../src/framework/prefab/prefabKit';
import {
  arrows,
  closeButton,
  goldBadge,
  secButton,
  secPicture,
  videoMark,
} from '../../../src/game/life/kit/lifePrefabParts';
import { scratchArea } from '../../../src/game/life/scratch/scratchPrefab';

/**
 * Serves as the root node's name, as its component type and as the target given to closeButton,
 * arrows and each secButton, so one constant keeps them the same word. The handler names passed
 * beside it are plain strings and must match methods of that component. btnRefresh and
 * btnRefreshNow share onBtnRefreshHandler, so a change to that handler affects both: the first is
 * a small button near the top, the second starts hidden in mid-screen, below the equally hidden
 * tips text.
 */
const VIEW = 'UISecretaryRecruit';
/** Where the candidates stand (their feet). */
const FLOOR_Y = -330;
/**
 * Common height of the lower controls and the scratch hint. btnTS, btnJXQM and btnVideoJXQM spread
 * over x -235, 0 and 235, while btnSign, btnDiscard and paintTip are given no x and share the
 * middle with btnJXQM. Showing two of those four together would stack them, so whoever switches
 * one on must switch the others off. The textSignVideo counter hangs on the same constant: -480 +
 * 80 = -400, which is 34 above the top edge of the 92 high btnSign at -434.
 */
const BUTTONS_Y = -480;
/**
 * Must be declared before roleTemp, which reads it while the module loads, and must match that
 * group's name and its place under root. The scratch layer gets its own path from it too. There,
 * active: false stands after the spread so that it overrides whatever scratchArea returns; placed
 * before, it could be overwritten. The layer's coat is a single group, cover, which the component
 * also receives as paintMask. In the glass, a 176 wide mask inside the 200 wide ring leaves a rim
 * of 12 on each side.
 */
const ITEM = 'root/roleTemp';

/** One candidate's template: her figure's place, the see-through glass, the scratch layer. */
const roleTemp: NodeDoc = group('roleTemp', {
  width: 327,
  height: 600,
  active: false,
  components: [
    {
      type: 'SecretaryItem',
      props: {
        roleRoot: node(`${ITEM}/roleRoot`),
        penetrate: node(`${ITEM}/penetrate`),
        glass: node(`${ITEM}/penetrate/glass`),
        mask: node(`${ITEM}/penetrate/glass/mask`),
        paint: node(`${ITEM}/paint`),
        paintMask: node(`${ITEM}/paint/cover`),
      },
    },
  ],
  children: [
    group('roleRoot'),
    group('penetrate', {
      active: false,
      children: [
        group('glass', {
          width: 200,
          height: 200,
          children: [
            secPicture('ring', 'ui/glass_frame', { width: 200, height: 200 }),
            group('mask', {
              width: 176,
              height: 176,
              components: [{ type: 'Mask', props: { type: Mask.Type.ELLIPSE } }],
            }),
          ],
        }),
      ],
    }),
    {
      ...scratchArea('paint', {
        path: `${ITEM}/paint`,
        width: 240,
        height: 560,
        lineWidth: 75,
        finishRate: 0.7,
        coat: [group('cover', { width: 240, height: 560 })],
      }),
      active: false,
    },
  ],
});

/** The income panel of a revealed pretty candidate, parked at the left edge. */
const sfinfo: NodeDoc = secPicture('sfinfo', 'ui/panel', {
  y: 300,
  anchorX: 0,
  width: 285,
  height: 130,
  sliced: true,
  components: [
    {
      type: 'SecretaryIncomePanel',
      props: {
        textGold: comp('root/sfinfo/gold/textGold', 'Label'),
        textExp: comp('root/sfinfo/exp/textExp', 'Label'),
        textExpTime: comp('root/sfinfo/exp/textExpTime', 'Label'),
      },
    },
  ],
  children: [
    group('gold', {
      x: 142,
      y: 28,
      width: 260,
      height: 44,
      children: [
        secPicture('icon', 'ui/gold', { x: -100, width: 36, height: 36 }),
        text('textGold', '0', {
          x: -40,
          width: 80,
          size: 30,
          bold: true,
          color: '#e65100',
          align: Label.HorizontalAlign.RIGHT,
        }),
        text('unit', '金币/秒', {
          x: 45,
          width: 100,
          size: 26,
          color: '#6d4c41',
          align: Label.HorizontalAlign.LEFT,
        }),
      ],
    }),
    group('exp', {
      x: 142,
      y: -28,
      width: 260,
      height: 44,
      children: [
        secPicture('icon', 'ui/exp', { x: -100, width: 36, height: 36 }),
        text('textExp', '0', {
          x: -40,
          width: 80,
          size: 30,
          bold: true,
          color: '#1565c0',
          align: Label.HorizontalAlign.RIGHT,
        }),
        text('textExpTime', '经验值/5秒', {
          x: 55,
          width: 130,
          size: 26,
          color: '#6d4c41',
          align: Label.HorizontalAlign.LEFT,
        }),
      ],
    }),
  ],
});

/** The recruit screen: candidates on the carousel, their controls below, refresh and the owned count above. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [
      {
        type: VIEW,
        props: {
          roleTemp: node(ITEM),
          roles: node('root/roles'),
          btnLeft: node('root/btnLeft'),
          btnRight: node('root/btnRight'),
          btnRefresh: node('root/btnRefresh'),
          btnRefreshNow: node('root/btnRefreshNow'),
          tips: node('root/tips'),
          btnTS: node('root/btnTS'),
          btnJXQM: node('root/btnJXQM'),
          btnVideoJXQM: node('root/btnVideoJXQM'),
          paintTip: node('root/paintTip'),
          hand: node('root/hand'),
          btnSign: node('root/btnSign'),
          textSignVideo: comp('root/textSignVideo', 'Label'),
          btnDiscard: node('root/btnDiscard'),
          sfinfo: comp('root/sfinfo', 'SecretaryIncomePanel'),
          textInfo: comp('root/owned/textInfo', 'Label'),
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      group('root', {
        width: 750,
        height: 1334,
        children: [
          secPicture('secretary_bg_1', 'ui/secretary_bg_1', { width: 750, height: 1334 }),
          text('title', '招聘秘书', { y: 600, width: 400, size: 44, bold: true, color: '#ffffff' }),
          closeButton(VIEW),
          group('owned', {
            x: -250,
            y: 520,
            width: 200,
            height: 50,
            children: [
              text('label', '已拥有', { x: -40, width: 100, size: 26, color: '#f3e5f5' }),
              text('textInfo', '0/11', {
                x: 50,
                width: 100,
                size: 30,
                bold: true,
                color: '#ffffff',
                align: Label.HorizontalAlign.LEFT,
              }),
            ],
          }),
          secButton('btnRefresh', 'pink', '刷新', VIEW, 'onBtnRefreshHandler', {
            x: 230,
            y: 520,
            width: 180,
            height: 72,
            children: [videoMark(-70, 24)],
          }),
          secPicture('stage', 'ui/stage', { y: FLOOR_Y, width: 612, height: 120 }),
          group('roles', { y: FLOOR_Y }),
          roleTemp,
          ...arrows(VIEW, -20),
          sfinfo,
          text('tips', '秘书职位空缺，请刷新！', {
            y: 40,
            width: 600,
            size: 38,
            bold: true,
            color: '#ffffff',
            active: false,
          }),
          secButton('btnRefreshNow', 'pink', '立即刷新', VIEW, 'onBtnRefreshHandler', {
            y: -80,
            width: 260,
            active: false,
            children: [videoMark(-100, 28)],
          }),
          text('paintTip', '滑动手指清除剪影', {
            y: BUTTONS_Y,
            width: 500,
            size: 34,
            bold: true,
            color: '#ffffff',
            active: false,
          }),
          secButton('btnTS', 'blue', '透视', VIEW, 'onBtnTSHandler', {
            x: -235,
            y: BUTTONS_Y,
            children: [goldBadge(-62)],
          }),
          secButton('btnJXQM', 'pink', '揭晓全貌', VIEW, 'onBtnJXQMHandler', {
            x: 0,
            y: BUTTONS_Y,
            children: [goldBadge(-62)],
          }),
          secButton('btnVideoJXQM', 'green', '免费揭晓', VIEW, 'onBtnVideoJXQMHandler', {
            x: 235,
            y: BUTTONS_Y,
            children: [videoMark(-90, 30)],
          }),
          secButton('btnSign', 'pink', '签约', VIEW, 'onBtnSignHandler', {
            y: BUTTONS_Y,
            width: 260,
            height: 92,
            children: [videoMark(-110, 32)],
          }),
          text('textSignVideo', '0/1', {
            y: BUTTONS_Y + 80,
            width: 200,
            size: 32,
            bold: true,
            color: '#ffffff',
            active: false,
          }),
          secButton('btnDiscard', 'grey', '直接淘汰', VIEW, 'onBtnDiscardHandler', {
            y: BUTTONS_Y,
            width: 260,
            height: 92,
          }),
          secPicture('hand', 'ui/hand', { width: 96, height: 112, active: false }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
