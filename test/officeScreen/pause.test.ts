/*
 * Checks when the office stands still and when it goes on, judged by its state and by a snapshot
 * of four running values. Each test opens a new office with work under way, then opens views or
 * emits the pause event, lets the loads finish with `settle` and compares. After a view is closed
 * the state is read at once, with no frame between, so the office must resume within the close
 * itself. The world sits in one shared variable, which lets the hook after each test dispose of
 * it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { emFWUIEvents } from '../../src/framework/views/FWViewDef';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { UIRes, type UIResEntry } from '../../src/game/shell/defines/UIRes';
import { GameUtils } from '../../src/game/shell/utils/GameUtils';
import { type OfficeScreenWorld, openOfficeScreen, STAND_INS } from './officeScreenWorld';

let world: OfficeScreenWorld;
// The `?.` covers a first test whose opening throws, when `world` has not been set yet.
afterEach(() => world?.dispose());

/** What moves while the office runs: the clocks, the player's task, the boosters. */
function clocks(w: OfficeScreenWorld): number[] {
  const office = w.office;
  const task = w.manager.getMajor().isJobWorking();
  // Without a running task its slot reads -1, so the list keeps four numbers and two snapshots
  // stay comparable.
  return [office.companyTime, office.bossShowTime, task?.jobTime ?? -1, UserDatas.inst().infiniteHealthTime];
}

/**
 * Gives the snapshot a running task and a booster time of 60 to watch, besides the office's own
 * clocks.
 */
async function officeWithWork(
  extra: { standIns?: string[]; failing?: string[] } = {},
): Promise<OfficeScreenWorld> {
  const w = await openOfficeScreen({ title: 3, ...extra });
  w.manager.getMajor().addJobTask([3]);
  UserDatas.inst().infiniteHealthTime = 60;
  return w;
}

describe('the office runs only while it is the only open view', () => {
  test.each<[string, UIResEntry]>([
    ['the shop', UIRes.UIShop],
    ['the tutorial overlay', UIRes.UIGuideView],
    ['the animated free-gold dialog', UIRes.UIGold],
  ])('with %s open no clock, worker or boss moves; closing it resumes', async (_name, res) => {
    // Passing `standIns` replaces the default list instead of adding to it, so the defaults are
    // spread in beside the gold dialog.
    world = await officeWithWork({ standIns: [...STAND_INS, 'ui/UIGold'] });
    world.listen(emFWUIEvents.PreOpenDialog, emFWUIEvents.OpenedDialog);
    GameUtils.openUI(res);
    await world.settle();
    // The snapshot comes a second after opening, so time that passes before the pause takes hold
    // does not count as movement.
    world.advance(1);
    expect(world.office.state).toBe(emGameState.Pause);
    const frozen = clocks(world);
    world.advance(3);
    expect(clocks(world)).toEqual(frozen);
    const order = world.heard.map(([name]) => name);
    // The order of the two events depends on the opening animation: an animated view announces
    // PREOPEN first, any other announces OPENED first.
    expect(order).toEqual(
      res.bOpenAni ? ['PREOPEN_DIALOG', 'OPENED_DIALOG'] : ['OPENED_DIALOG', 'PREOPEN_DIALOG'],
    );
    FWUIManager.inst.closeByUrl(res.url, true);
    expect(world.office.state).toBe(emGameState.Run);
    world.advance(1);
    // One moving value is enough to pass here, while the frozen check above needs all four to
    // stand still.
    expect(clocks(world)).not.toEqual(frozen);
  });

  test('a view that fails to open pauses the office only while it loads; once it has failed the office runs', async () => {
    world = await officeWithWork({ failing: ['ui/UIShop'] });
    world.listen(emFWUIEvents.OpenDialogFail);
    GameUtils.openUI(UIRes.UIShop);
    expect(world.office.state).toBe(emGameState.Run);
    await world.settle();
    expect(world.heard).toEqual([['Open_Dialog_Fail', 'ui/UIShop', 'uiviews', '', 'global']]);
    expect(world.openUrls()).toEqual(['ui/UICompany']);
    expect(world.office.state).toBe(emGameState.Run);
    const before = clocks(world);
    world.advance(2);
    expect(clocks(world)).not.toEqual(before);
  });

  test('a failed open while another view is open leaves the office paused until that view closes', async () => {
    world = await officeWithWork({ failing: ['ui/UISet'] });
    GameUtils.openUI(UIRes.UIShop);
    // The shop has to finish loading before the next request, since a request made during a load
    // is refused.
    await world.settle();
    GameUtils.openUI(UIRes.UISet);
    await world.settle();
    expect(world.openUrls()).toEqual(['ui/UICompany', 'ui/UIShop']);
    expect(world.office.state).toBe(emGameState.Pause);
    FWUIManager.inst.closeByUrl(UIRes.UIShop.url, true);
    expect(world.office.state).toBe(emGameState.Run);
  });

  test('a request refused while another view loads announces nothing and changes nothing', async () => {
    world = await officeWithWork();
    world.listen(emFWUIEvents.PreOpenDialog, emFWUIEvents.OpenedDialog, emFWUIEvents.OpenDialogFail);
    GameUtils.openUI(UIRes.UIShop);
    // Sent in the same turn as the shop's request, whose load is still pending. A refusal must not
    // raise the fail event either, which is why that event is recorded too.
    GameUtils.openUI(UIRes.UISet);
    await world.settle();
    expect(world.openUrls()).toEqual(['ui/UICompany', 'ui/UIShop']);
    expect(world.heard.map(([name, url]) => `${name} ${String(url)}`)).toEqual([
      'OPENED_DIALOG ui/UIShop',
      'PREOPEN_DIALOG ui/UIShop',
    ]);
    FWUIManager.inst.closeByUrl(UIRes.UIShop.url, true);
    expect(world.office.state).toBe(emGameState.Run);
  });

  test('"PuaseCompany" true pauses without a view; false resumes only with the office alone', async () => {
    world = await officeWithWork();
    FWEventMgr.inst.emit(emGameEvent.PauseCompany, true);
    expect(world.office.state).toBe(emGameState.Pause);
    GameUtils.openUI(UIRes.UIShop);
    await world.settle();
    // Withdrawing the pause under an open shop changes nothing yet. Closing the shop below then
    // resumes the office without a second event.
    FWEventMgr.inst.emit(emGameEvent.PauseCompany, false);
    expect(world.office.state).toBe(emGameState.Pause);
    FWUIManager.inst.closeByUrl(UIRes.UIShop.url, true);
    expect(world.office.state).toBe(emGameState.Run);
  });

  test('the display mirrors the office state', async () => {
    world = await officeWithWork();
    FWEventMgr.inst.emit(emGameEvent.PauseCompany, true);
    // `isPause` holds an `emGameState` value, not a boolean, so it must be compared with the enum
    // and not tested for truth.
    expect(world.office.uiGame?.isPause).toBe(emGameState.Pause);
    FWEventMgr.inst.emit(emGameEvent.PauseCompany, false);
    expect(world.office.uiGame?.isPause).toBe(emGameState.Run);
  });
});
