/*
 * Describes the job-hunt screen as data, with the root component holding paths to the nodes it
 * drives. The sky is anchored at its bottom edge, so its children's y counts up from there: the
 * street, centred at 195 and 150 high, ends at 270, exactly where the houses stand. On a screen
 * reaching from -667 to 667, the sky, 3322 high, covers the full height while its y lies between
 * -2655 and -667; the -677 set here shows the street. Bubble and both buttons start inactive, and
 * as siblings each has to be activated separately.
 */
import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, group, picture, text } from '../../../src/framework/prefab/prefabKit';

/**
 * Spread into both buttons' click targets, so btn_next ends up with component UIInterview and
 * handler onBtnHandler, and btn_share with the same component and onVideoShareHandler. Component
 * and handler are plain strings, so renaming either in the component class means repeating the
 * change here. The component name also has to match the type listed on the root, because that is
 * the node carrying the component which the clicks are meant for.
 */
const ACT = { component: 'UIInterview' } as const;

/**
 * The job-hunt screen: a tall sky that slides down to the street (its anchor at its bottom edge, the
 * houses standing on it) under the title "出发去面试！", the player's figure on the pavement and a speech
 * bubble with the interview's number and an anecdote; the next button under the bubble.
 */
export default {
  root: {
    name: 'UIInterview',
    width: 750,
    height: 1334,
    color: '#7cc8f5',
    components: [
      {
        type: 'UIInterview',
        props: {
          sky: { $node: 'sky' },
          role: { $node: 'role' },
          bubble: { $node: 'bubble' },
          countLabel: { $comp: 'bubble/count', type: 'Label' },
          textLabel: { $comp: 'bubble/text', type: 'Label' },
          btnNext: { $node: 'btn_next' },
          btnShare: { $node: 'btn_share' },
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      picture('sky', 'career/sky', {
        width: 750,
        height: 3322,
        anchorY: 0,
        y: -677,
        children: [
          picture('sun', 'career/sun', { x: 230, y: 3060 }),
          picture('cloud_1', 'career/cloud', { opacity: 225, x: -210, y: 2880 }),
          picture('cloud_2', 'career/cloud', { opacity: 225, x: 190, y: 2420, scale: 0.8 }),
          picture('cloud_3', 'career/cloud', { opacity: 225, x: -160, y: 1850, scale: 1.2 }),
          picture('cloud_4', 'career/cloud', { opacity: 225, x: 220, y: 1260, scale: 0.9 }),
          picture('cloud_5', 'career/cloud', { opacity: 225, x: -230, y: 900, scale: 0.7 }),
          picture('house_a', 'career/house_a', { x: -250, y: 270, anchorY: 0, scale: 1 }),
          picture('house_b', 'career/house_b', { x: 10, y: 270, anchorY: 0 }),
          picture('house_c', 'career/house_c', { x: 262, y: 270, anchorY: 0 }),
          picture('street', 'career/street', { y: 195, width: 750, height: 150 }),
        ],
      }),
      // Says what the sky's slide down to the street is, before the first prompt comes.
      text('title', '出发去面试！', { y: 560, width: 640, size: 52, bold: true, color: '#1f4e79' }),
      group('role', { x: -150, y: -400, width: 150, height: 290 }),
      picture('bubble', 'career/speech', {
        active: false,
        y: 250,
        width: 640,
        height: 420,
        children: [
          text('lb_di', '第', { x: -92, y: 130, size: 40, bold: true, width: 60 }),
          text('count', '1', { x: -20, y: 132, size: 58, bold: true, width: 90, color: '#ff7a2e' }),
          text('lb_ci', '次面试', { x: 82, y: 130, size: 40, bold: true, width: 140 }),
          text('text', '', {
            y: 70,
            width: 540,
            anchorY: 1,
            size: 30,
            wrap: true,
            align: Label.HorizontalAlign.LEFT,
            color: '#4a3a2a',
          }),
        ],
      }),
      button(
        'btn_next',
        'career/btn_orange',
        '开始面试',
        { ...ACT, handler: 'onBtnHandler' },
        {
          active: false,
          y: -150,
          width: 300,
          height: 100,
        },
      ),
      button(
        'btn_share',
        'career/btn_blue',
        '分享',
        { ...ACT, handler: 'onVideoShareHandler' },
        {
          x: 270,
          y: 590,
          width: 160,
          height: 72,
          captionSize: 30,
          active: false,
        },
      ),
    ],
  },
} satisfies PrefabDoc;
