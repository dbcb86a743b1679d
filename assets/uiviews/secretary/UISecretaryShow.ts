/*
 * Lays out the secretary gallery as plain prefab data, built once when the module loads. The
 * heart, the gift item and the info panel are separate constants, each declared before the one
 * that nests it, and the default export hangs the panel last under the "root" group so that it
 * draws over the stage and the figure. Components receive their nodes through slash paths that
 * begin below the view's own node, so node names and nesting form a contract with those
 * references. Pieces that start hidden, such as "roleTemp", "tempItem" and the gift "scroll", are
 * inactive here and handed to components by reference.
 */
import { Label } from '../../../src/engine/components/render/Label';
import { Sprite } from '../../../src/engine/components/render/Sprite';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  clickable,
  comp,
  frame,
  group,
  node,
  text,
} from '../../../src/framework/prefab/prefabKit';
import {
  arrows,
  closeButton,
  rowLayout,
  secButton,
  secPicture,
  videoMark,
} from '../../../src/game/life/kit/lifePrefabParts';

/**
 * Names the root node and the component on it, and also the component that the close button, the
 * arrows, "btnGo" and "btnStory" call. The last two differ in their handlers, "onClickHandler" and
 * "onClickStoryHandler", so both method names must exist on the component registered under this
 * name. The panel's own two buttons call "SecretaryInfoView" instead.
 */
const VIEW = 'UISecretaryShow';
/**
 * Path of the info panel, counted from below the view's node: the first part is the group named
 * "root", not the prefab's root node. The panel's props are built from it, for example
 * "root/infoView/scroll/list" for the gift row, and it is the click target of "btnEntry" and
 * "btnSendGift", since "SecretaryInfoView" sits on that node. Renaming or moving the panel or its
 * parent group means changing this string too, because a path is plain text that the type check
 * cannot follow.
 */
const PANEL = 'root/infoView';
/**
 * Picture numbers of the gifts, counted from 1. Two lists of frames are mapped from them in the
 * same order, so index 0 holds "gift_icon_1" and "gift_name_1", and index 4 holds the pair
 * numbered 5. Keep the two lists parallel: a picture and a name at the same index belong to one
 * gift. Adding a 6 here asks for both "gifts/gift_icon_6" and "gifts/gift_name_6" in the
 * "secretary" bundle.
 */
const GIFTS = [1, 2, 3, 4, 5];
/**
 * Path of the gift template, "root/infoView/tempItem", used for its click target and for the four
 * nodes its "GiftItem" refers to. It must come after PANEL, which it reads while the module loads.
 * The template lies directly in the panel, beside "scroll" and not inside "scroll/list", so the
 * inactive sample takes no place in the row. Its "gold" and "video" badges share one spot at y
 * -64; gold starts active and video inactive, so a change of price kind has to switch both.
 */
const GIFT = `${PANEL}/tempItem`;

/** One heart: its empty picture and, over it, the fill "love_icon_2". */
const heart: NodeDoc = group('heart', {
  width: 48,
  height: 44,
  children: [
    secPicture('love_icon_1', 'ui/heart_bg', { width: 48, height: 44 }),
    secPicture('love_icon_2', 'ui/heart', {
      width: 48,
      height: 44,
      spriteProps: {
        type: Sprite.Type.FILLED,
        fillType: Sprite.FillType.HORIZONTAL,
        fillStart: 0,
        fillRange: 0,
      },
    }),
  ],
});

/** A gift of the list: picture, name and its price badge (gold, or a video). */
const giftTemp: NodeDoc = secPicture('tempItem', 'ui/panel', {
  width: 124,
  height: 170,
  sliced: true,
  active: false,
  components: [
    ...clickable({ component: 'GiftItem', handler: 'onClickHandler', target: GIFT }),
    {
      type: 'GiftItem',
      props: {
        icon: comp(`${GIFT}/icon`, 'Sprite'),
        spName: comp(`${GIFT}/spName`, 'Sprite'),
        video: node(`${GIFT}/video`),
        gold: node(`${GIFT}/gold`),
        iconImgs: GIFTS.map((n) => frame(`gifts/gift_icon_${n}`, 'secretary')),
        nameImgs: GIFTS.map((n) => frame(`gifts/gift_name_${n}`, 'secretary')),
      },
    },
  ],
  children: [
    secPicture('icon', 'gifts/gift_icon_1', { y: 26, width: 86, height: 86 }),
    secPicture('spName', 'gifts/gift_name_1', { y: -32, width: 116, height: 32 }),
    group('gold', {
      y: -64,
      width: 116,
      height: 32,
      children: [
        secPicture('coin', 'ui/gold', { x: -40, width: 26, height: 26 }),
        text('text', '0', {
          x: 12,
          width: 80,
          size: 24,
          bold: true,
          color: '#e65100',
          align: Label.HorizontalAlign.LEFT,
        }),
      ],
    }),
    group('video', {
      y: -64,
      width: 116,
      height: 32,
      active: false,
      children: [
        videoMark(-40, 0),
        text('text', '免费', {
          x: 12,
          width: 80,
          size: 24,
          bold: true,
          color: '#2e7d32',
          align: Label.HorizontalAlign.LEFT,
        }),
      ],
    }),
  ],
});

/** Her panel: name, hearts, income, take office, gifts. */
const infoView: NodeDoc = secPicture('infoView', 'ui/panel', {
  y: -330,
  width: 690,
  height: 500,
  sliced: true,
  components: [
    {
      type: 'SecretaryInfoView',
      props: {
        tempItem: node(`${PANEL}/tempItem`),
        scrollList: node(`${PANEL}/scroll/list`),
        scroll: node(`${PANEL}/scroll`),
        infos: node(`${PANEL}/infos`),
        btnEntry: node(`${PANEL}/btnEntry`),
        btnSendGift: node(`${PANEL}/btnSendGift`),
        spName: comp(`${PANEL}/spName`, 'Sprite'),
      },
    },
  ],
  children: [
    secPicture('spName', 'names/name_1', { y: 205, width: 220, height: 60 }),
    group('infos', {
      children: [
        group('love', {
          y: 140,
          children: [
            text('label', '好感度', { x: -230, width: 120, size: 26, color: '#ad1457' }),
            group('list', { x: 40, width: 300, height: 44, components: [rowLayout(12)], children: [heart] }),
          ],
        }),
        group('profit', {
          y: 84,
          children: [
            text('label', '收益', { x: -230, width: 120, size: 26, color: '#ad1457' }),
            group('list', {
              x: 40,
              width: 420,
              height: 40,
              children: [
                secPicture('coin', 'ui/gold', { x: -140, width: 32, height: 32 }),
                text('textValue', '+0', { x: -80, width: 80, size: 28, bold: true, color: '#e65100' }),
                text('unit', '/秒', { x: -25, width: 50, size: 26, color: '#6d4c41' }),
                text('textDesc2', '', {
                  x: 110,
                  width: 220,
                  size: 24,
                  color: '#1565c0',
                  align: Label.HorizontalAlign.LEFT,
                }),
              ],
            }),
          ],
        }),
      ],
    }),
    {
      ...secButton('btnEntry', 'pink', '', 'SecretaryInfoView', 'onClickEntryHandler', {
        x: -150,
        y: 10,
        width: 240,
        target: PANEL,
      }),
      children: [
        text('txt_rz', '入职', { width: 200, size: 32, bold: true, color: '#ffffff' }),
        text('txt_yrz', '已入职', { width: 200, size: 32, bold: true, color: '#ffffff', active: false }),
      ],
    },
    secButton('btnSendGift', 'blue', '送礼物', 'SecretaryInfoView', 'onClickSendGiftHandler', {
      x: 150,
      y: 10,
      width: 240,
      target: PANEL,
    }),
    group('scroll', {
      y: -145,
      width: 660,
      height: 170,
      active: false,
      children: [group('list', { width: 660, height: 170, components: [rowLayout(8)] })],
    }),
    giftTemp,
  ],
});

/** The gallery: her figure on the carousel, her story button, her panel; the recruit slot at the end. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [
      {
        type: VIEW,
        props: {
          roleTemp: node('root/roleTemp'),
          roles: node('root/roles'),
          btnLeft: node('root/btnLeft'),
          btnRight: node('root/btnRight'),
          infoView: comp(PANEL, 'SecretaryInfoView'),
          btnGo: node('root/btnGo'),
          btnStory: node('root/btnStory'),
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      group('root', {
        width: 750,
        height: 1334,
        children: [
          secPicture('secretary_bg_2', 'ui/secretary_bg_2', { width: 750, height: 1334 }),
          text('title', '我的秘书', { y: 600, width: 400, size: 44, bold: true, color: '#880e4f' }),
          closeButton(VIEW),
          secPicture('stage', 'ui/stage', { y: -60, width: 612, height: 100 }),
          group('roles', { y: -60 }),
          group('roleTemp', { width: 327, height: 560, active: false }),
          ...arrows(VIEW, 150),
          {
            ...secButton('btnGo', 'pink', '', VIEW, 'onClickHandler', {
              y: 160,
              width: 220,
              height: 290,
              sliced: false,
            }),
            children: [
              secPicture('pic', 'ui/recruit', { y: 20, width: 200, height: 240 }),
              text('label', '招聘新秘书', { y: -120, width: 220, size: 30, bold: true, color: '#ffffff' }),
            ],
          },
          {
            ...secButton('btnStory', 'blue', '', VIEW, 'onClickStoryHandler', {
              x: 270,
              y: 440,
              width: 110,
              height: 110,
              sliced: false,
            }),
            children: [
              secPicture('pic', 'ui/story', { y: 10, width: 64, height: 64 }),
              text('label', '故事', { y: -36, width: 100, size: 24, bold: true, color: '#ffffff' }),
            ],
          },
          infoView,
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
