/*
 * Lays out the dialog that offers a promotion by way of videos. Its component gets a single
 * reference, the count label, which shows "0/2" until it is rewritten, and both buttons call back
 * into that same component. Input blocking is on the root, so touches do not reach the screen
 * beneath, and the dialog has its own close button. The hint is anchored at its top, so its
 * wrapped lines run down from y 40 toward the count at y -140.
 */
import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/**
 * Spread into both buttons, which add "onVideoHandler" or "onCloseHandler"; the component type on
 * the root has to keep the same name.
 */
const ACT = { component: 'UIBackDoor' } as const;

/** The back door: a superior's hint, the count of videos watched toward the promotion, and the video. */
export default {
  root: {
    name: 'UIBackDoor',
    width: 750,
    height: 1334,
    components: [
      { type: 'UIBackDoor', props: { countLabel: { $comp: 'panel/count', type: 'Label' } } },
      BLOCK_INPUT,
    ],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 600,
        height: 720,
        sliced: true,
        children: [
          text('head', '升职审查没通过', { y: 300, width: 520, size: 46, bold: true, color: '#e5533d' }),
          picture('superior', 'career/superior', { y: 150 }),
          text('say', '“别灰心，公司里总有门路。找对了人、走对了门，升职也不是什么难事……”', {
            y: 40,
            width: 500,
            anchorY: 1,
            size: 30,
            wrap: true,
            align: Label.HorizontalAlign.LEFT,
            color: '#4a3a2a',
          }),
          text('count', '0/2', { y: -140, width: 300, size: 44, bold: true, color: '#ff7a2e' }),
          button(
            'btn_video',
            'career/btn_orange',
            '走后门',
            { ...ACT, handler: 'onVideoHandler' },
            {
              y: -250,
              width: 300,
              height: 100,
              children: [picture('video', 'career/video', { x: -120, y: 32 })],
            },
          ),
          button(
            'btn_close',
            'career/btn_close',
            '',
            { ...ACT, handler: 'onCloseHandler' },
            {
              x: 262,
              y: 322,
              width: 72,
              height: 72,
            },
          ),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
