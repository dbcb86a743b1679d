/*
 * Drives the video-for-promotion dialog in a simulated career world and checks the results it
 * closes with, its counter, toasts and saved count. Each test gets a new world and an empty result
 * list, opens a dialog through `GameUtils.openUI`, and scripts how the rewarded videos answer
 * where that matters. The last group checks that the two yes/no offers give one result however
 * often they are pressed.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newCareerWorld, type CareerWorld } from '../../../../../test/career/careerWorld';
import { tapNode } from '../../../../engine/touch/tap';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { UserDatas } from '../../../shell/data/UserDatas';
import { Constant } from '../../../shell/defines/Constant';
import { UIRes } from '../../../shell/defines/UIRes';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { UIBackDoor } from './UIBackDoor';
import type { UIPromotion } from './UIPromotion';

let world: CareerWorld;
let results: unknown[];
/**
 * Read once at load, because one test lowers the shared constant to 1 and `afterEach` must put it
 * back for the others.
 */
const needed = Constant.PROMOTION_VIDEO;

/** Opens the back door as the office does and keeps the results it closes with. */
async function backDoor(): Promise<UIBackDoor> {
  GameUtils.openUI(UIRes.UIBackDoor, null, null, (result) => results.push(result));
  await world.run(0);
  return world.find<UIBackDoor>(UIRes.UIBackDoor)!;
}

const saved = (): number => UserDatas.inst().getData().promotionVideo;

beforeEach(() => {
  world = newCareerWorld();
  results = [];
});
afterEach(() => {
  Constant.PROMOTION_VIDEO = needed;
  world.restore();
});

describe('the back door', () => {
  test('two watched videos promote: a piece and its toast first, then the result true and the count back to 0', async () => {
    const view = await backDoor();
    expect(view.countLabel!.string).toBe('0/2');
    tapNode(view.node.find('panel/btn_video')!);
    expect(world.toasts).toEqual(['获得升职碎片 *1']);
    expect(view.countLabel!.string).toBe('1/2');
    expect(world.openUrls()).toEqual([UIRes.UIBackDoor.url]);
    // The second piece makes 1 + 1 >= 2, so the dialog resets the count and closes without another
    // toast.
    view.onVideoHandler();
    expect(results).toEqual([true]);
    expect(saved()).toBe(0);
    expect(world.tracked.filter((id) => id === TrackId.promotion)).toHaveLength(2);
    expect(world.videoPurposes).toEqual([null, null]);
  });

  test('closing after one video keeps the piece for the next failed review, where one video is enough', async () => {
    const first = await backDoor();
    first.onVideoHandler();
    tapNode(first.node.find('panel/btn_close')!);
    expect(results).toEqual([false]);
    expect(saved()).toBe(1);
    // A new dialog instance reads the saved count in `start`, so the piece carries over through
    // the user data and not through the view.
    const second = await backDoor();
    expect(second.countLabel!.string).toBe('1/2');
    second.onVideoHandler();
    expect(results).toEqual([false, true]);
  });

  test('with one video needed the counter is hidden and every video promotes', async () => {
    Constant.PROMOTION_VIDEO = 1;
    const view = await backDoor();
    expect(view.countLabel!.node.active).toBe(false);
    view.onVideoHandler();
    expect(results).toEqual([true]);
    expect(saved()).toBe(0);
  });

  test('no video shown: its toast; closed early: nothing; one video at a time', async () => {
    const view = await backDoor();
    // Answers are used in order, one per request. The first two free the dialog for another
    // request, while 'held' leaves the third pending, so the fourth call asks for nothing: three
    // purposes, not four.
    world.videoAnswers.push('none', 'closed', 'held');
    view.onVideoHandler();
    view.onVideoHandler();
    view.onVideoHandler();
    view.onVideoHandler();
    expect(world.toasts).toEqual(['广告加载中...']);
    expect(world.videoPurposes).toHaveLength(3);
    expect(saved()).toBe(0);
    world.held[0].answer('watched');
    expect(saved()).toBe(1);
  });

  test('a video that ends after the dialog closed keeps its piece but promotes no one', async () => {
    // One short of the two needed. The late piece is capped at needed - 1, min(1 + 1, 1) = 1, so
    // the count stays at 1 and the next dialog still needs a video.
    UserDatas.inst().getData().promotionVideo = 1;
    const view = await backDoor();
    world.videoAnswers.push('held');
    view.onVideoHandler();
    view.onCloseHandler();
    world.held[0].answer('watched');
    expect(results).toEqual([false]);
    expect(saved()).toBe(1);
  });
});

describe('the promotion offer and the relive offer', () => {
  test.each([
    ['UIPromotion', 'onBtnReliveHandler', true],
    ['UIPromotion', 'onBtnCancelHandler', false],
    ['UIRelive', 'onBtnReliveHandler', true],
    ['UIRelive', 'onBtnCancelHandler', false],
  ] as const)('%s: %s closes with %s, once', async (name, handler, result) => {
    const res = UIRes[name];
    GameUtils.openUI(res, null, null, (r) => results.push(r));
    await world.run(0);
    const view = world.find<UIPromotion>(res)!;
    view[handler]();
    // A further press after closing must add no second result, even when it is the accepting one.
    view.onBtnReliveHandler();
    expect(results).toEqual([result]);
    expect(world.openUrls()).toEqual([]);
  });
});
