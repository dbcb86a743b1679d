/*
 * Lays out the dialog as a dimmed backdrop and a panel with a title, a coin, a fixed text and two
 * buttons. Both buttons call the view component on the root: the right one runs onVideoHandler,
 * the left one onCloseHandler. Taking the plain sum and closing are thus the same action, so a
 * change to onCloseHandler affects both. The component gets no props, so this document hands it no
 * references to nodes.
 */
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, picture, text } from '../../../src/framework/prefab/prefabKit';

/**
 * The root's name, the component type and both click handlers use this string, so it has to equal
 * the component's registered name letter for letter.
 */
const VIEW = 'UIBBQGetAdward';

/** Collecting the piggy bank: double it with a video, or take it as it is. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [{ type: VIEW }, BLOCK_INPUT],
    children: [
      picture('bg', 'career/dim', { width: 1125, height: 2436, opacity: 180, bundle: 'uiviews' }),
      picture('root', 'bbq/panel', {
        width: 560,
        height: 460,
        sliced: true,
        children: [
          text('title', '收钱啦', { y: 170, width: 480, size: 44, bold: true, color: '#8a5a00' }),
          picture('pig', 'bbq/coin', { y: 70, width: 96, height: 96 }),
          text('text', '烤串不易，双倍领取犒劳自己一下吧！', {
            y: -30,
            width: 460,
            size: 30,
            wrap: true,
            color: '#5a3a10',
          }),
          button(
            'btnVideo',
            'career/btn_orange',
            '双倍领取',
            { component: VIEW, handler: 'onVideoHandler' },
            {
              x: 125,
              y: -150,
              width: 230,
              height: 92,
              bundle: 'uiviews',
              children: [picture('video', 'career/video', { x: -90, y: 30, bundle: 'uiviews' })],
            },
          ),
          button(
            'btnClose',
            'career/btn_grey',
            '直接领取',
            { component: VIEW, handler: 'onCloseHandler' },
            {
              x: -125,
              y: -150,
              width: 230,
              height: 92,
              bundle: 'uiviews',
            },
          ),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
