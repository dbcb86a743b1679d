/*
 * Lays out a contact list inside the same phone frame as the chat, with one row node as the
 * template of a `VirtualList`. The list calls back `onRenderHeadMsgItem` on the root's component,
 * which the empty node path targets, to fill a row. The template stands beside the masked `view`,
 * not inside `content`, and its red dot starts inactive. Unlike the chat's list, `content` carries
 * no layout of its own; spacing and padding are set on the `VirtualList`.
 */
import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, group, text } from '../../../src/framework/prefab/prefabKit';
import { lovePicture, phone } from '../../../src/game/life/kit/lovePrefabParts';

/**
 * Serves as root name, component type and target of both the close and the render handler, so
 * these have to stay the same word.
 */
const VIEW = 'UILovePhoneMsg';
/**
 * Size of the list and its mask; the width matches the row's 560. A row takes 116 + 14 = 130, so
 * after the padding of 10 the height of 900 holds six full rows and part of a seventh.
 */
const LIST = { width: 560, height: 900, y: -40 } as const;

/** The phone's contacts: one row per signed pretty secretary (head, name, red dot), drawn by a virtual list. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [{ type: VIEW, props: { list: { $comp: 'list', type: 'VirtualList' } } }, BLOCK_INPUT],
    children: [
      ...phone(
        text('title', '通讯录', { width: 300, size: 36, bold: true, color: '#ffffff' }),
        [
          button(
            'btn_close',
            'love/back',
            '',
            { component: VIEW, handler: 'onCloseHandler' },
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
      group('list', {
        ...LIST,
        components: [
          {
            type: 'ScrollView',
            props: { content: { $node: 'list/view/content' }, vertical: true, horizontal: false },
          },
          {
            type: 'VirtualList',
            props: {
              itemTemplate: { $node: 'list/item' },
              renderEvent: { target: { $node: '' }, component: VIEW, handler: 'onRenderHeadMsgItem' },
              spacing: 14,
              paddingStart: 10,
            },
          },
        ],
        children: [
          group('view', {
            width: LIST.width,
            height: LIST.height,
            components: [{ type: 'Mask' }],
            children: [group('content', { width: LIST.width, height: LIST.height })],
          }),
          {
            ...lovePicture('item', 'love/contact', { width: 560, height: 116, sliced: true }),
            children: [
              lovePicture('icon', 'love/head_me', { x: -210, width: 88, height: 88 }),
              text('name', '', {
                x: -20,
                width: 260,
                size: 32,
                bold: true,
                color: '#37474f',
                align: Label.HorizontalAlign.LEFT,
              }),
              text('hint', '点击查看消息', { x: 160, width: 180, size: 22, color: '#90a4ae' }),
              lovePicture('redcircle', 'love/red_dot', {
                x: -172,
                y: 36,
                width: 26,
                height: 26,
                active: false,
              }),
            ],
          },
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
