/*
 * Lays out a chat inside a phone frame: a masked scroll list, a foot area for replies and an
 * inactive group of row templates. The view component receives the templates, the list and the
 * foot by node path, so renaming or moving a node means changing its path in the props as well.
 * The list's column layout resizes `chatList` to its rows; with its anchor at the top it grows
 * downwards from the top edge of the mask. The foot keeps its fixed 180 height: two replies of 76
 * with the 12 gap take 164, a third would overflow it.
 */
import {
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from '../../../src/engine/components/layout/layoutModes';
import { Label } from '../../../src/engine/components/render/Label';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, group, text } from '../../../src/framework/prefab/prefabKit';
import { lovePicture, phone } from '../../../src/game/life/kit/lovePrefabParts';

/**
 * Component type that holds the node references and the back button's handler; it is not the root
 * node's name, which is `UILovePhoneChat`.
 */
const VIEW = 'UILoveChat';
/**
 * Shared by the scroll view, its mask and the list's starting size, so that the three agree.
 * Centred at y 40 with height 720 it spans -320 to 400, which leaves 10 above the foot area, whose
 * top is at -420 + 90 = -330.
 */
const LIST = { width: 580, height: 720, y: 40 } as const;
/** A bubble row hangs from its top edge, so it can grow with its text. */
const ROW = { width: 560, height: 96, anchorY: 1 } as const;

/** A text bubble row: the head at the speaker's side and the bubble growing from it. */
function textRow(name: string, mine: boolean): NodeDoc {
  // Mirrors the row: 1 puts the speaker on the right, -1 on the left. For a row of mine the
  // bubble's right edge is at 190 and, being its anchor, stays there while the bubble widens to
  // the left; the text starts 24 further in, at 166. For hers the same edges are at -190 and -166.
  const side = mine ? 1 : -1;
  return group(name, {
    ...ROW,
    active: false,
    children: [
      lovePicture('headIcon', mine ? 'love/head_me' : 'love/head_me', {
        x: 240 * side,
        y: -40,
        width: 72,
        height: 72,
      }),
      {
        ...lovePicture('textbg', mine ? 'love/bubble_me' : 'love/bubble_her', {
          x: 190 * side,
          y: -4,
          width: 120,
          height: 80,
          anchorX: mine ? 1 : 0,
          anchorY: 1,
          sliced: true,
        }),
        children: [
          text('text', '', {
            x: -24 * side,
            y: -18,
            width: 420,
            size: 28,
            color: '#263238',
            align: Label.HorizontalAlign.LEFT,
            wrap: true,
            anchorX: mine ? 1 : 0,
            anchorY: 1,
          }),
        ],
      },
    ],
  });
}

/** A picture bubble row: the head, the picture "img" and, for a locked one, its video placeholder "Video". */
function pictureRow(name: string, mine: boolean): NodeDoc {
  // Same sign as in the text row, so heads and bubbles line up in both kinds of row.
  const side = mine ? 1 : -1;
  // One box for both the picture and its video placeholder, so they cover each other exactly.
  // Anchored at the outer edge, it spans -30 to 190 for mine and -190 to 30 for hers.
  const place = { x: 190 * side, y: -4, width: 220, height: 180, anchorX: mine ? 1 : 0, anchorY: 1 };
  // The height must come after the spread of `ROW` to replace its 96: the picture ends 4 + 180 =
  // 184 below the top edge, and 204 leaves 20 before the next row.
  return group(name, {
    ...ROW,
    height: 204,
    active: false,
    children: [
      lovePicture('headIcon', 'love/head_me', { x: 240 * side, y: -40, width: 72, height: 72 }),
      lovePicture('img', 'imgs/photo_sky', place),
      lovePicture('Video', 'love/video_photo', place),
    ],
  });
}

/** The chat: her name on top, the bubbles in the scrolled list, the reply buttons at the foot. */
export default {
  root: {
    name: 'UILovePhoneChat',
    width: 750,
    height: 1334,
    components: [
      {
        type: VIEW,
        props: {
          TempChatItem: { $node: 'templates/TempChatItem' },
          TempChatItemImg: { $node: 'templates/TempChatItemImg' },
          TempSelfChatItem: { $node: 'templates/TempSelfChatItem' },
          TempSelfChatItemImg: { $node: 'templates/TempSelfChatItemImg' },
          TempSelectItem: { $node: 'templates/TempSelectItem' },
          bottomRoot: { $node: 'bottomRoot' },
          scrollView: { $comp: 'scrollView', type: 'ScrollView' },
          chatList: { $node: 'scrollView/view/chatList' },
          textName: { $comp: 'top/textName', type: 'Label' },
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      ...phone(
        text('textName', '', { width: 300, size: 36, bold: true, color: '#ffffff' }),
        [
          button(
            'btn_back',
            'love/back',
            '',
            { component: VIEW, handler: 'onBackHandler' },
            {
              x: -250,
              angle: 180,
              width: 60,
              height: 60,
              bundle: 'lovebundle',
              sliced: false,
            },
          ),
        ],
        [],
      ),
      group('scrollView', {
        ...LIST,
        components: [
          {
            type: 'ScrollView',
            props: { content: { $node: 'scrollView/view/chatList' }, vertical: true, horizontal: false },
          },
        ],
        children: [
          group('view', {
            width: LIST.width,
            height: LIST.height,
            components: [{ type: 'Mask' }],
            children: [
              group('chatList', {
                y: LIST.height / 2,
                width: LIST.width,
                height: LIST.height,
                anchorY: 1,
                components: [
                  {
                    type: 'Layout',
                    props: {
                      type: LayoutType.VERTICAL,
                      resizeMode: LayoutResizeMode.CONTAINER,
                      verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
                      spacingY: 6,
                      paddingTop: 14,
                      paddingBottom: 14,
                    },
                  },
                ],
              }),
            ],
          }),
        ],
      }),
      group('bottomRoot', {
        y: -420,
        width: 560,
        height: 180,
        components: [
          {
            type: 'Layout',
            props: { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.NONE, spacingY: 12 },
          },
        ],
      }),
      group('templates', {
        active: false,
        children: [
          textRow('TempChatItem', false),
          pictureRow('TempChatItemImg', false),
          textRow('TempSelfChatItem', true),
          pictureRow('TempSelfChatItemImg', true),
          lovePicture('TempSelectItem', 'love/reply', {
            width: 520,
            height: 76,
            sliced: true,
            components: [{ type: 'UILoveChatSelectItem' }],
            children: [text('text', '', { width: 490, size: 26, bold: true, color: '#ffffff' })],
          }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
