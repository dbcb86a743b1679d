/*
 * Presses the button of the slack-off entry under different titles, charges and owned stories,
 * then compares the texts, the open screens and the charges left. The random draw is scripted just
 * before a press and freed after it, so the chosen story is known. Opening a story is
 * asynchronous, so the tests settle the world before they look at the outcome.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { tapNode } from '../../../../engine/touch/tap';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../../shell/data/UserDatas';
import { UIRes } from '../../../shell/defines/UIRes';
import { PlayerMgr } from '../../../shell/managers/PlayerMgr';
import type { UILazy } from './UILazy';
import type { UILazyView } from './UILazyView';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/** What the entry shows: the text, the button's caption picture, and the clock (null while hidden). */
function shown(view: UILazy): [string, string, string | null] {
  // The clock's label keeps its last string while its row is hidden, so the row's `active` flag
  // decides whether a time counts as shown.
  return [
    view.text!.string,
    view.btnSprite!.spriteFrame!.name,
    view.timeNode!.active ? view.timeLabel!.string : null,
  ];
}

function btn(view: UILazy) {
  return view.btnSprite!.node;
}

describe('the slack-off entry', () => {
  test('below a regular employee it offers no slacking and its button only closes it', async () => {
    world = extraScreenWorld(2);
    // With charges in hand, only the title can stop the slack: 2 falls short, while the 3 of the
    // next test is enough.
    UserDatas.inst().lazy = 3;
    const view = await world.open<UILazy>(UIRes.UILazy);
    expect(shown(view)).toEqual(['只有正式员工才可以开摸', 'btn_close', null]);
    tapNode(btn(view));
    await world.settle();
    expect([world.openUrls(), UserDatas.inst().lazy]).toEqual([[], 3]);
  });

  test('with 3 charges a slack spends one on an owned story, and the clock to the next charge shows', async () => {
    world = extraScreenWorld(3);
    const user = UserDatas.inst();
    user.lazy = 3;
    user.buyProp(5, 4);
    let view = await world.open<UILazy>(UIRes.UILazy);
    expect(shown(view)).toEqual(['(剩余次数3)', 'btn_lazy', null]);
    // A draw of 0.99 lands on the last owned story, which is the 4 just bought.
    world.random.script(0.99);
    tapNode(btn(view));
    // This second press comes before the story has opened, so `_opening` turns it away; without
    // that guard a second story would be requested and could cost another charge.
    view.onBtnHandler();
    await world.settle();
    world.random.free();
    expect(world.openUrls()).toEqual([UIRes.UILazyView.url]);
    expect(world.openViewOf<UILazyView>(UIRes.UILazyView).uiDatas).toEqual({ lazyId: 4 });
    expect(user.lazy).toBe(2);
    world.openViewOf<UILazyView>(UIRes.UILazyView).closeView();

    // The first tick with a charge missing starts the clock at a full 180 s (03:00), and the next
    // one takes a second off (02:59).
    PlayerMgr.inst().update_cd_times(1);
    view = await world.open<UILazy>(UIRes.UILazy);
    expect(shown(view)).toEqual(['(剩余次数2)', 'btn_lazy', '03:00']);
    PlayerMgr.inst().update_cd_times(1);
    world.frames(1 / 60);
    expect(shown(view)[2]).toBe('02:59');
    // 3700 s is 3600 + 60 + 40, so the stamp gains an hours part.
    user.major.lazyCDTime = 3700;
    world.frames(1 / 60);
    expect(shown(view)[2]).toBe('01:01:40');
  });

  test('without a charge it says so and plays nothing', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().lazy = 0;
    const view = await world.open<UILazy>(UIRes.UILazy);
    tapNode(btn(view));
    await world.settle();
    expect(world.toasts).toEqual(['摸鱼次数不够,稍后再试']);
    // The entry stays open after the toast, unlike below the title, where the same button closes
    // it.
    expect(world.openUrls()).toEqual([UIRes.UILazy.url]);
  });

  test('with only the first story owned every slack plays it', async () => {
    world = extraScreenWorld(4);
    UserDatas.inst().lazy = 3;
    const played: number[] = [];
    // Both ends and the middle of the draw range must give the same story. Each round spends a
    // charge, so the 3 set above just cover the loop.
    for (const draw of [0, 0.5, 0.99]) {
      const view = await world.open<UILazy>(UIRes.UILazy);
      world.random.script(draw);
      tapNode(btn(view));
      await world.settle();
      world.random.free();
      const story = world.openViewOf<UILazyView>(UIRes.UILazyView);
      played.push(story.uiDatas.lazyId);
      story.closeView();
    }
    expect(played).toEqual([1, 1, 1]);
  });

  test('a story that cannot open costs no charge, and the button works again', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().lazy = 1;
    const view = await world.open<UILazy>(UIRes.UILazy);
    world.failNextOpen(UIRes.UILazyView);
    tapNode(btn(view));
    await world.settle();
    // The charge is taken in the `opened` callback, so a failed open leaves it at 1. The `failed`
    // callback clears `_opening`; otherwise the next tap would be ignored.
    expect([world.openUrls(), UserDatas.inst().lazy]).toEqual([[UIRes.UILazy.url], 1]);
    world.frames(0.6);
    tapNode(btn(view));
    await world.settle();
    expect([world.openUrls(), UserDatas.inst().lazy]).toEqual([[UIRes.UILazyView.url], 0]);
  });
});
