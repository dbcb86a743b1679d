/*
 * Opens the world map in a simulated screen world and plays it through taps, dialogs, videos and
 * stepped frames. `openMap` prepares the player data and collects the `FinishTask` ids that the
 * map sends, and `tap` presses a node and waits for what follows. The checks then read the saved
 * house, gold, toasts, sounds, tracking ids and open views. Each test opens its own map, and
 * `afterEach` removes the listener and restores the world.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { sound } from '../../../../test/career/careerWorld';
import type { Node } from '../../../engine/core/Node';
import { tapNode } from '../../../engine/touch/tap';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import type { FWDialog } from '../../../framework/views/FWDialog';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { AudioID } from '../../shell/defines/AudioID';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import type { UIBigWorld } from './UIBigWorld';
import type { UIHouseBuy } from './UIHouseBuy';
import type { UIHouseUpgrade } from './UIHouseUpgrade';
import '../bbq/bbqComponents';
import './worldComponents';

let world: ExtraScreenWorld;
/**
 * Serves as both the list of received ids and the listener's target, so `targetOff` must be given
 * the same array that `openMap` registered.
 */
let finished: unknown[] = [];
afterEach(() => {
  FWEventMgr.inst.targetOff(finished);
  world.restore();
});

async function openMap(houseLevel = 0, gold = 0): Promise<UIBigWorld> {
  world = extraScreenWorld(3);
  finished = [];
  FWEventMgr.inst.on(emGameEvent.FinishTask, (id: unknown) => finished.push(id), finished);
  // House and gold are set before the map opens, because its `start` draws the house from the
  // saved level.
  UserDatas.inst().getHouse().id = houseLevel;
  UserDatas.inst().setGold(gold);
  const map = await world.open<UIBigWorld>(UIRes.UIBigWorld);
  // Lets pending work finish, so that the house picture requested in `start` is there when a test
  // reads it.
  await world.settle();
  return map;
}

function houseShown(map: UIBigWorld): [string | undefined, boolean] {
  return [map.houseImg!.spriteFrame?.name, map.houseUpFlag!.active];
}

async function tap(node: Node | null | undefined): Promise<void> {
  // A tap that does not land fails here with the node's name, not later in an unrelated check.
  expect(tapNode(node!), `${node?.name} tapped`).toBe(true);
  await world.settle();
}

describe('the world map and its houses', () => {
  test('a new player sees the empty plot; buying the first house for 10000 gold shows it with its up-flag', async () => {
    const map = await openMap(0, 12000);
    // The flag needs a row for the owned level as well as a next one, so level 0 shows the plot
    // without it although level 1 can be bought.
    expect(houseShown(map)).toEqual(['0', false]);
    expect(world.sounds).toContain(sound.bgm(AudioID.BigWorldBGM));
    await tap(map.houseImg!.node);
    const dialog = world.openViewOf<UIHouseBuy>(UIRes.UIHouseBuy);
    expect([dialog.desc!.string, dialog.gold!.active, dialog.video!.active]).toEqual([
      '虽然漏风又漏雨，但总算有了一个属于自己的小窝。',
      true,
      false,
    ]);
    expect(dialog.gold!.getChildByName('text')!.getComponent('Label')).toMatchObject({ string: '10000' });
    await tap(dialog.gold);
    // 12000 less the price of 10000 leaves 2000, and the dialog has closed itself, leaving just
    // the map open.
    expect([UserDatas.inst().gold, UserDatas.inst().getHouse().id, world.openUrls()]).toEqual([
      2000,
      1,
      [UIRes.UIBigWorld.url],
    ]);
    expect(world.tracked).toEqual([TrackId.firstclick_build, TrackId.buy_house1]);
    expect(world.sounds).toContain(sound.effect(AudioID.BuyHouseSuc));
    // The map sends id 5 when the dialog closes with `true` as its result.
    expect(finished).toEqual([5]);
    expect(houseShown(map)).toEqual(['1', true]);
  });

  test('short of gold the purchase toasts and the dialog stays, nothing bought', async () => {
    // One gold below the price of 10000, the nearest amount that must be refused.
    const map = await openMap(0, 9999);
    await tap(map.houseImg!.node);
    await tap(world.openViewOf<UIHouseBuy>(UIRes.UIHouseBuy).gold);
    expect(world.toasts).toEqual(['余额不足！还是努力工作吧~']);
    expect([UserDatas.inst().getHouse().id, UserDatas.inst().gold, finished]).toEqual([0, 9999, []]);
    expect(world.openUrls()).toContain(UIRes.UIHouseBuy.url);
  });

  test('from level 3 the two videos toward level 4 are counted across a reopening', async () => {
    const map = await openMap(3);
    await tap(map.houseImg!.node);
    let dialog = world.openViewOf<UIHouseUpgrade>(UIRes.UIHouseUpgrade);
    expect([dialog.houseName1!.string, dialog.houseName2!.string, dialog.gold!.active]).toEqual([
      '复式豪宅',
      '高级别墅',
      false,
    ]);
    expect(dialog.houseIcon!.node.scaleX * dialog.houseIcon!.node.width).toBeCloseTo(150, 0);
    await tap(dialog.video);
    // The first video moves the counter to 1 and leaves the level at 3.
    expect([dialog.textVideo!.string, UserDatas.inst().getHouse()]).toEqual(['1/2', { id: 3, video: 1 }]);
    dialog.onCloseHandler();
    await world.settle();
    // Closing by hand does not report a purchase, so the map sends no `FinishTask`.
    expect(finished).toEqual([]);
    await tap(map.houseImg!.node);
    dialog = world.openViewOf<UIHouseUpgrade>(UIRes.UIHouseUpgrade);
    expect(dialog.textVideo!.string).toBe('1/2');
    await tap(dialog.video);
    // The second video raises the level to 4 and sets the counter back to 0 for the next one.
    expect(UserDatas.inst().getHouse()).toEqual({ id: 4, video: 0 });
    const buys = world.tracked.filter((id) => id === TrackId.buy_house4);
    // The three tracking entries are the total over both visits, against two videos and a single
    // `FinishTask`.
    expect([buys.length, finished, world.videoCount()]).toEqual([3, [5], 2]);
  });

  test('a video closed early counts nothing', async () => {
    const map = await openMap(3);
    await tap(map.houseImg!.node);
    // Queued before the tap, so that the video it starts ends as closed early.
    world.videos.push('closed');
    await tap(world.openViewOf<UIHouseUpgrade>(UIRes.UIHouseUpgrade).video);
    expect(UserDatas.inst().getHouse()).toEqual({ id: 3, video: 0 });
  });

  test('at level 5 the house only toasts', async () => {
    const map = await openMap(5);
    // No row exists for level 6, so the flag is off and the tap below ends in the toast before any
    // dialog opens.
    expect(houseShown(map)).toEqual(['5', false]);
    await tap(map.houseImg!.node);
    expect([world.toasts, world.openUrls()]).toEqual([['当前等级已最高'], [UIRes.UIBigWorld.url]]);
  });

  test('a tapped building is outlined for 0.2 s', async () => {
    const map = await openMap(1);
    const sprite = map.houseImg!;
    await tap(sprite.node);
    expect(sprite.customMaterial).toBe(map.edgemat);
    // Stepping 0.25 s passes the 0.2 s timer, which puts back the material held before the tap,
    // here null.
    world.frames(0.25);
    expect(sprite.customMaterial).toBeNull();
  });

  test('without a car the platform stays and plays nothing; a car in use rides up with its plate', async () => {
    const map = await openMap();
    const platform = map.carTabel!;
    // Both slides take 0.5 s, so 1.2 s would cover a whole ride. A finished ride also ends at
    // -12.668, so the missing sound is what shows that none took place.
    world.frames(1.2);
    expect([
      platform.y,
      world.sounds.includes(sound.effect(AudioID.CarUpDown)),
      map.carNumber!.node.active,
    ]).toEqual([-12.668, false, false]);
    const user = UserDatas.inst();
    // Car and plate are saved before the events, since the map's handlers read them from
    // `UserDatas` and ignore the event's argument.
    user.setCurCarId(2);
    user.addCard('京A·12345');
    user.setCurCardId(1);
    FWEventMgr.inst.emit(emGameEvent.UseCar, 2);
    FWEventMgr.inst.emit(emGameEvent.updatePlate);
    // Covers the first slide exactly and catches the platform at its lowest point, where the
    // picture is changed.
    world.frames(0.5);
    expect(platform.y).toBeCloseTo(-202.435, 2);
    await world.settle();
    // A little more than the 0.5 s slide back up, so the platform is at rest again.
    world.frames(0.6);
    expect(platform.y).toBeCloseTo(-12.668, 2);
    expect([world.sounds.includes(sound.effect(AudioID.CarUpDown)), map.carNumber!.string]).toEqual([
      true,
      '京A·12345',
    ]);
  });

  test('the stall plays its music once open, and the map its own again once the stall closes', async () => {
    const map = await openMap();
    // Drops the map's own opening music, so the next check sees just what the stall plays.
    world.sounds.length = 0;
    await tap(map.edgeSps[0]!.node);
    expect(world.openUrls()).toEqual([UIRes.UIBigWorld.url, UIRes.UIBBQ.url]);
    expect(world.sounds).toEqual([sound.bgm(AudioID.BBQBGM)]);
    expect(world.tracked).toEqual([TrackId.firstclick_BBQ]);
    world.openViewOf<FWDialog>(UIRes.UIBBQ).onCloseHandler();
    await world.settle();
    expect(world.sounds.at(-1)).toBe(sound.bgm(AudioID.BigWorldBGM));
  });

  test('closing the map brings back the office music', async () => {
    const map = await openMap();
    map.onCloseHandler();
    await world.settle();
    // The office music has to be the last sound, because the map starts it after its own closing.
    expect([world.openUrls(), world.sounds.at(-1)]).toEqual([[], sound.bgm(AudioID.BGM)]);
  });
});
