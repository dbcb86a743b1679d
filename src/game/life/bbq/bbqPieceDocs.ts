// The prefab documents of the stall's pieces (bundle "bbqbundle"): food pieces, skewers, a food slot.
import { Sprite } from '../../../engine/components/render/Sprite';
import { Button } from '../../../engine/components/ui/Button';
import type { NodeDoc, PrefabDoc } from '../../../engine/core/Prefab';
import { frame, group, picture, text, comp, node } from '../../../framework/prefab/prefabKit';

/** A food piece: its raw picture, browning through the half-grilled and the grilled one. */
export function foodPiece(id: number): PrefabDoc {
  const path = `foods/food_${id}`;
  const doc = picture(`food_${id}`, path, { width: 56, height: 48 });
  doc.components!.push({
    type: 'BBQFood',
    props: { imgs: [frame(path), frame(`${path}_half`), frame(`${path}_done`)] },
  });
  return { root: doc };
}

/** A skewer of a kind: the small one of the order bubble, or the long one on the grill. */
export function skewerPiece(id: number, big: boolean): PrefabDoc {
  const path = big ? `skewers/big_${id}` : `skewers/skewer_${id}`;
  return {
    root: picture(`skewer_${id}`, path, big ? { width: 20, height: 560 } : { width: 12, height: 210 }),
  };
}

/** The content of a food slot: the stock pieces, the add button, the refill bar, the lock and its prices. */
export function foodStateItem(): PrefabDoc {
  const tap: NodeDoc = {
    name: 'click',
    width: 124,
    height: 124,
    active: false,
    components: [
      {
        type: 'Button',
        props: {
          transition: Button.Transition.NONE,
          clickEvents: [{ target: { $node: '' }, component: 'FoodStateItem', handler: 'onClickHandler' }],
        },
      },
    ],
  };
  return {
    root: {
      name: 'FoodStateItem',
      width: 124,
      height: 124,
      components: [
        {
          type: 'FoodStateItem',
          props: {
            bg: node('bg'),
            add: node('add'),
            barbg: node('barbg'),
            bar: comp('barbg/bar', 'Sprite'),
            gold: node('gold'),
            video: node('video'),
            LevLock: comp('LevLock', 'Label'),
            click: node('click'),
            foodRoot: node('foodRoot'),
          },
        },
      ],
      children: [
        group('foodRoot'),
        picture('bg', 'bbq/lock_bg', { width: 124, height: 124, sliced: true, active: false }),
        picture('add', 'bbq/add', { active: false }),
        picture('barbg', 'bbq/bar_bg', {
          y: -38,
          width: 100,
          height: 18,
          sliced: true,
          active: false,
          children: [
            picture('bar', 'bbq/bar', {
              width: 100,
              height: 18,
              spriteProps: { type: Sprite.Type.FILLED, fillType: Sprite.FillType.HORIZONTAL, fillRange: 0 },
            }),
          ],
        }),
        picture('gold', 'bbq/gold_badge', {
          y: -30,
          sliced: true,
          active: false,
          children: [
            picture('coin', 'bbq/coin', { x: -34, width: 28, height: 28 }),
            text('text', '', { x: 12, width: 70, size: 24, bold: true, color: '#5a3a10' }),
          ],
        }),
        picture('video', 'bbq/video_badge', { y: -30, sliced: true, active: false }),
        text('LevLock', '', { y: -30, width: 120, size: 22, bold: true, color: '#ffd54f', active: false }),
        tap,
      ],
    },
  };
}
