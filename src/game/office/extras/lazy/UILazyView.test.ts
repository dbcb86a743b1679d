/*
 * Plays story 1 page by page with simulated touches and frame time, up to the dismissal check at
 * the end of its last page. From there one path leads through the flash to the success screen and
 * the other to the dismissal. The tests script the check's random draw before the last page ends,
 * and read the result from the recorded music, flashes, tracked events and open screens.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { tapAt } from '../../../../engine/touch/tap';
import { FWEventMgr } from '../../../../framework/events/FWEventMgr';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import { AudioID } from '../../../shell/defines/AudioID';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { emDismissType } from '../../../shell/defines/EnumStus/emDismissType';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { DismissManager } from '../../dismiss/DismissManager';
import type { UILazySuccess } from './UILazySuccess';
import type { UILazyView } from './UILazyView';

let world: ExtraScreenWorld;
let music: AudioID[];
/**
 * Each entry is an event name with its first argument: true starts a flash, false ends it.
 */
let flashes: unknown[][];
afterEach(() => world.restore());
beforeEach(() => {
  world = extraScreenWorld(3);
  music = [];
  // Records the music ids instead of playing them, so the order of the tracks can be compared.
  vi.spyOn(GameUtils, 'playBackMusic').mockImplementation((id) => void music.push(id));
  flashes = [];
  for (const name of [emGameEvent.SplashRedLight, emGameEvent.SplashScreen])
    FWEventMgr.inst.on(name, (...args: unknown[]) => flashes.push([name, args[0]]));
});

/** Story 1: pages of 36 and 40 characters, dismissal reason 15 (30 % at first). */
const STORY = 1;

function pages(): string[] {
  return XlsxsManager.inst().getGameConfig('propLazyConfig', STORY - 1)!.texts;
}

/** A touch released in the middle of the page. */
function touch(): void {
  tapAt(375, 667);
}

async function openStory(): Promise<UILazyView> {
  const view = await world.open<UILazyView>(UIRes.UILazyView, { lazyId: STORY });
  await world.settle();
  return view;
}

/** Seconds to type a text out and hear its end (one step per character, and one more). */
function typing(text: string): number {
  // `Array.from` counts code points rather than UTF-16 units. Page one's 36 characters give 0.05 ×
  // 38 = 1.9 s, page two's 40 give 2.1 s.
  return 0.05 * (Array.from(text).length + 2);
}

describe('a slack-off story', () => {
  test('opens on its first page with the slacking music and counts the play', async () => {
    const view = await openStory();
    expect(view.titleLabel!.string).toBe('午后小憩');
    expect(view.pageImg!.spriteFrame?.name).toBe('lazy_1_1');
    expect(view.nextNode!.active).toBe(false);
    expect(music).toEqual([AudioID.Lazying]);
    expect(world.tracked).toEqual(['slackoff_play']);
  });

  test('a typed-out page shows "next"; a touch turns to the last page, whose end runs the check once', async () => {
    const view = await openStory();
    world.frames(typing(pages()[0]), 0.05);
    expect([view.textLabel!.string, view.nextNode!.active]).toEqual([pages()[0], true]);
    touch();
    await world.settle();
    expect([view.pageImg!.spriteFrame?.name, view.nextNode!.active]).toEqual(['lazy_1_2', false]);
    // The spy still calls the real check, so the scripted draw below decides its result.
    const check = vi.spyOn(DismissManager.inst, 'checkDismiss');
    world.random.script(0.5);
    touch();
    world.frames(typing(pages()[1]), 0.05);
    expect(check).toHaveBeenCalledExactlyOnceWith(15, 3);
    // A touch after the end must not run the check again. The 1 s that follows stays short of the
    // 2 s wait for the success screen.
    touch();
    world.frames(1);
    expect([view.nextNode!.active, check.mock.calls.length]).toEqual([false, 1]);
  });

  test('a touch while the first page types skips to the second, and the check still waits for its end', async () => {
    const view = await openStory();
    world.frames(0.2, 0.05);
    touch();
    world.frames(typing(pages()[0]), 0.05);
    // After these 1.9 s page one would stand complete, so a different text proves the skip. Page
    // two's 40 characters are not finished yet either, so the check has not taken a draw.
    expect(view.textLabel!.string).not.toBe(pages()[0]);
    // Caught, so no success screen is still loading when the test ends.
    const check = world.random.script(0.1);
    world.frames(typing(pages()[1]), 0.05);
    // `remaining` at 0 means the check has used its scripted draw.
    expect([view.textLabel!.string, check.remaining]).toEqual([pages()[1], 0]);
  });

  test('getting away with it: the red flash, then 2 s later the success screen, and the page closes', async () => {
    const view = await openStory();
    // Skips page one, so only page two's typing time has to pass before the check.
    touch();
    world.random.script(0.5);
    world.frames(typing(pages()[1]), 0.05);
    expect(flashes).toEqual([
      [emGameEvent.SplashRedLight, true],
      [emGameEvent.SplashScreen, true],
    ]);
    expect(world.tracked).toEqual(['slackoff_play', 'slackoff_succeed']);
    // The 2 s wait begins when the check runs, slightly before the typing time is over: 1.8 s more
    // is still too early, and the next 0.3 s goes past it.
    world.frames(1.8);
    expect(world.openUrls()).toEqual([UIRes.UILazyView.url]);
    world.frames(0.3);
    await world.settle();
    expect(world.openUrls()).toEqual([UIRes.UILazySuccess.url]);
    expect(world.openViewOf<UILazySuccess>(UIRes.UILazySuccess).uiDatas.cfg.id).toBe(STORY);
    expect(flashes.at(-1)).toEqual([emGameEvent.SplashScreen, false]);
    expect([view.isValid, music]).toEqual([false, [AudioID.Lazying, AudioID.BGM]]);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([]);
  });

  test('caught: the dismissal for the story reason, the page closes and no success follows', async () => {
    await openStory();
    touch();
    // 0.29 lies just under the reason's 30 % rate and gets the player caught, while the 0.5 used
    // for getting away lies above it.
    world.random.script(0.29);
    world.frames(typing(pages()[1]), 0.05);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([
      [emDismissType.Reason, 3, { reason: 15, rate: 30 }],
    ]);
    expect(world.tracked).toEqual(['slackoff_play', 'slackoff_losing']);
    // Waiting 3 s outlasts the 2 s delay, so a success screen still pending would have opened by
    // now.
    world.frames(3);
    await world.settle();
    expect([world.openUrls(), flashes, music]).toEqual([[], [], [AudioID.Lazying, AudioID.BGM]]);
  });

  test('a success screen that cannot open ends the flash, and a touch tries it again', async () => {
    await openStory();
    touch();
    world.random.script(0.5);
    world.frames(typing(pages()[1]), 0.05);
    // Must be set before the delay runs out, because the success screen is requested only then.
    world.failNextOpen(UIRes.UILazySuccess);
    world.frames(2.1);
    await world.settle();
    expect(world.openUrls()).toEqual([UIRes.UILazyView.url]);
    expect(flashes.at(-1)).toEqual([emGameEvent.SplashScreen, false]);
    // The page is still open after the failure, and only one open was made to fail, so this touch
    // gets through.
    touch();
    await world.settle();
    expect(world.openUrls()).toEqual([UIRes.UILazySuccess.url]);
  });
});
