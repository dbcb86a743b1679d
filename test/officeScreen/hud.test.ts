/*
 * Checks what the head-up display draws from the player's data and how it answers events: bars and
 * labels, the low-HP alarm, the freeze during a dismissal, labels and books that fly, and the menu
 * entries. Tests change the data or emit an event, then tick a frame, because the bars are
 * refreshed in the frame loop. Effects with a length are checked just before or after their end.
 * Sounds, music and analytics are watched through spies, which are restored after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Label } from '../../src/engine/components/render/Label';
import { FWAudioMgr } from '../../src/framework/audio/FWAudioMgr';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import type { UIGame } from '../../src/game/office/hud/UIGame';
import { AudioID } from '../../src/game/shell/defines/AudioID';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { emDismissType } from '../../src/game/shell/defines/EnumStus/emDismissType';
import { emGetTipType } from '../../src/game/shell/defines/EnumStus/emGetTipType';
import { emDismissReason } from '../../src/game/shell/defines/GameCfgsEnums/emDismissReason';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { type OfficeScreenWorld, openOfficeScreen, STAND_INS } from './officeScreenWorld';
import { openedScreens } from './StandInScreen';

let world: OfficeScreenWorld;
afterEach(() => {
  vi.restoreAllMocks();
  world?.dispose();
});

const hud = (): UIGame => world.office.uiGame!;
/**
 * A missing label reads as an empty string, so the comparison fails with a clear difference
 * instead of throwing.
 */
const text = (label: Label | null): string => label?.string ?? '';

describe('the head-up display', () => {
  test('shows the employment count, the title and, once a frame, the bars and the promotion rate', async () => {
    world = await openOfficeScreen({ title: 4 });
    const data = world.manager.getMajor().userMajorData;
    // The fraction is cut, not rounded: 29.7 reads 29, and the bar also fills by 29/240 rather
    // than 29.7/240.
    data.exp = 29.7;
    data.promotionRate = 60;
    world.harness.tick();
    expect(text(hud().textJobCount)).toBe('第1次就业');
    expect(text(hud().textExp)).toBe('29/240');
    expect(hud().expBar?.scaleX).toBeCloseTo(29 / 240, 6);
    expect(text(hud().textPromotion)).toBe('升职率:60.0%');
    expect(text(hud().textHp)).toBe('50/50');
    // The title picture arrives asynchronously, unlike the texts above, which are ready after one
    // frame.
    await world.settle();
    expect(hud().spTitleName?.spriteFrame?.name).toBe('title_name_4');
  });

  // The label shows the cut value as it is, even above the maximum or below zero, while the fill
  // stays between 0 and 1: 45 of 30 fills 1, and -3 of 30 fills 0.
  test.each([
    [29.7, 30, '29/30', 29 / 30],
    [45, 30, '45/30', 1],
    [-3, 30, '-3/30', 0],
  ])('a bar of %d of %d reads %s and fills %d', async (value, max, label, fill) => {
    world = await openOfficeScreen({ title: 1 });
    const data = world.manager.getMajor().userMajorData;
    data.exp = value;
    // Guards the row's assumption about the maximum at title 1, so a changed table fails here and
    // not in the bar checks.
    expect(world.manager.getMajor().maxExp).toBe(max);
    world.harness.tick();
    expect(text(hud().textExp)).toBe(label);
    expect(hud().expBar?.scaleX).toBeCloseTo(fill, 6);
  });

  // The limit itself is not low: 10 leaves the light off, and 9.9 turns it on.
  test.each([
    [10, false],
    [9.9, true],
  ])('HP of %d turns the low-HP light %s', async (hp, on) => {
    world = await openOfficeScreen({ title: 2 });
    world.manager.getMajor().userMajorData.hp = hp;
    world.harness.tick();
    expect(hud().hpLight?.active).toBe(on);
    expect(hud().splash?.active).toBe(on);
  });

  test('low HP sounds three beats 0.55 s apart over paused music, again every 5 s', async () => {
    world = await openOfficeScreen({ title: 2 });
    const effects = vi.spyOn(FWAudioMgr.inst, 'playEffect');
    const pause = vi.spyOn(FWAudioMgr.inst, 'pauseBackMusic');
    const resume = vi.spyOn(FWAudioMgr.inst, 'resumeBackMusic');
    world.manager.getMajor().userMajorData.hp = 5;
    // Beats fall at about 0, 0.55 and 1.1 s. A fourth would come at 1.65 s, still inside this
    // span, so a count of three also shows that the burst ends.
    world.advance(1.7);
    const beats = () => effects.mock.calls.filter(([id]) => id === AudioID.HpLightHit).length;
    expect(beats()).toBe(3);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledTimes(1);
    // The clock is now at 5.1 s: the next burst has begun with one beat, and its second is not due
    // until about 5.65 s at most, which makes four in total.
    world.advance(3.4);
    expect(beats()).toBe(4);
  });

  test('a dismissal by exhausted HP: the bar at 0, the light off 2 s later, the red flash on until the relive', async () => {
    world = await openOfficeScreen({ title: 2 });
    const effects = vi.spyOn(FWAudioMgr.inst, 'playEffect');
    const major = world.manager.getMajor();
    major.addHp(-major.hp, false);
    // Read without a tick in between: the zero must be drawn at once, since the dismissal freezes
    // the display and no later frame would bring it.
    expect(text(hud().textHp)).toBe(`0/${major.maxHp}`);
    expect(hud().hpBar?.scaleX).toBe(0);
    expect(hud().hpLight?.active).toBe(true);
    expect(effects).toHaveBeenCalledWith(AudioID.HpZero, 0.5);
    // The single HpZero sound takes the place of the low-HP beats, although HP is below their
    // limit too.
    expect(effects.mock.calls.filter(([id]) => id === AudioID.HpLightHit)).toHaveLength(0);
    world.advance(1.9);
    expect(hud().hpLight?.active).toBe(true);
    world.advance(0.2);
    expect(hud().hpLight?.active).toBe(false);
    expect(hud().splash?.active).toBe(true);
    // The light ends by its timer but the flash does not, so a long wait must leave it on until
    // relive turns it off.
    world.advance(10);
    expect(hud().splash?.active).toBe(true);
    await world.settle();
    world.office.relive();
    expect(hud().splash?.active).toBe(false);
    expect(hud().isDismiss).toBe(false);
  });

  test('another dismissal only freezes the display', async () => {
    world = await openOfficeScreen({ title: 3 });
    FWEventMgr.inst.emit(emGameEvent.DismissEmpolyee, emDismissType.Reason, 3, {
      reason: emDismissReason.Reason1,
      rate: 30,
    });
    // Changed after the freeze, so the label has to keep the old 0/120 although a frame runs.
    world.manager.getMajor().userMajorData.exp = 7;
    world.harness.tick();
    expect(hud().isDismiss).toBe(true);
    expect(text(hud().textExp)).toBe('0/120');
    expect(hud().hpLight?.active).toBe(false);
  });

  test('fly-in labels of every kind go back to the reuse list, so they are made only once', async () => {
    world = await openOfficeScreen({ title: 1 });
    // Counts hidden labels as well, because an idle label stays a child of the display while it
    // waits for reuse.
    const labels = () => hud().node.children.filter((n) => n.name === 'txtTips').length;
    const before = labels();
    // Four kinds give three labels, as None shows nothing.
    for (const kind of [emGetTipType.Gold, emGetTipType.None, emGetTipType.Exp, emGetTipType.JobBook]) {
      FWEventMgr.inst.emit(emGameEvent.FlyTips, kind, 5);
    }
    expect(labels()).toBe(before + 3);
    // Longer than the 1 s flight, so all three labels are idle again. The next round needs two and
    // must add no node.
    world.advance(1.1);
    for (const kind of [emGetTipType.Hp, emGetTipType.Promotion, emGetTipType.None]) {
      FWEventMgr.inst.emit(emGameEvent.FlyTips, kind, 3);
    }
    expect(labels()).toBe(before + 3);
  });

  test('a gain label reads "+value" and flies to its counter in 1 s', async () => {
    world = await openOfficeScreen({ title: 1 });
    FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Gold, 50, { x: 100, y: 200 });
    const flying = hud().node.children.filter((n) => n.name === 'txtTips' && n.active);
    expect(flying).toHaveLength(1);
    expect(flying[0].getComponent(Label)?.string).toBe('+50');
    world.advance(1.05);
    expect(flying[0].active).toBe(false);
    // The counter sits under another parent, so its world position is converted into the display's
    // space, where the label's x is measured.
    const target = hud().node.convertToNodeSpaceAR(hud().textGold!.node.getWorldPosition());
    expect(flying[0].x).toBeCloseTo(target.x, 3);
  });

  test('the experience and gold of one task start from its desk one under the other, so both read', async () => {
    world = await openOfficeScreen({ title: 1 });
    const desk = { x: 100, y: 200 };
    FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Exp, 5, desk);
    FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Gold, 50, desk);
    // Children come in the order they were added, so the experience label, emitted first, is the
    // first of the pair.
    const [exp, gold] = hud().node.children.filter((n) => n.name === 'txtTips' && n.active);
    const at = hud().node.convertToNodeSpaceAR(desk);
    expect([gold.x, gold.y]).toEqual([at.x, at.y]);
    expect(exp.x).toBe(at.x);
    // The gold label starts exactly at the desk and the experience label at least its own height
    // lower, so the two do not overlap.
    expect(gold.y - exp.y).toBeGreaterThanOrEqual(exp.height);
  });

  test('a task book flies for 1 s and goes', async () => {
    world = await openOfficeScreen({ title: 1 });
    const books = () => hud().node.children.filter((n) => n.name === 'bookImg' && n.active).length;
    FWEventMgr.inst.emit(emGameEvent.flyBook, { x: 0, y: 0 });
    // Without a position the book still has to fly, from a place the display picks.
    FWEventMgr.inst.emit(emGameEvent.flyBook);
    expect(books()).toBe(2);
    world.advance(1.05);
    expect(books()).toBe(0);
  });

  test('its menu entries open their screens with their analytics; the gold bar the free-gold dialog', async () => {
    // The off-duty entry opens the real world map of the screen table.
    world = await openOfficeScreen({
      title: 1,
      standIns: STAND_INS.filter((url) => url !== UIRes.UIBigWorld.url),
    });
    const { AnalyzeMgr } = await import('../../src/platform/analytics/AnalyzeMgr');
    const { TrackId } = await import('../../src/platform/analytics/TrackId');
    const track = vi.spyOn(AnalyzeMgr.inst, 'trackEvent');
    for (const data of ['1', '2', '3', '4', '5']) {
      hud().onBottomMenuHandler(null, data);
      // Each screen finishes opening before the next press, which keeps the log in the order of
      // the entries.
      await world.settle();
    }
    expect(openedScreens.map((s) => s.url)).toEqual([
      UIRes.UILazy.url,
      UIRes.UIPropPage.url,
      UIRes.UIShop.url,
    ]);
    expect(world.openUrls()).toContain(UIRes.UIBigWorld.url);
    expect(track.mock.calls.map(([id]) => id)).toEqual([
      TrackId.firstclick_slackoff,
      TrackId.firstclick_skill,
      TrackId.firstclick_art,
      TrackId.firstclick_offduty,
    ]);
    hud().onBtnGoldHandler();
    await world.settle();
    world.advance(0.6);
    expect(world.openUrls()).toContain(UIRes.UIGold.url);
  });

  test('an entry whose screen cannot be loaded leaves the office running', async () => {
    world = await openOfficeScreen({ title: 1, failing: [UIRes.UIBigWorld.url] });
    hud().onBottomMenuHandler(null, '4');
    await world.settle();
    // The failed screen must leave no entry among the open views, and the office must not stay
    // paused for a view that never came.
    expect(world.openUrls()).toEqual([UIRes.UICompany.url]);
    expect(world.office.state).toBe(emGameState.Run);
  });

  test('the skills entry shows its red dot while a skill can be bought', async () => {
    world = await openOfficeScreen({ title: 1 });
    // The skills entry is the second child of the menu, so this lookup depends on the order of the
    // entries in the view.
    const dot = hud().bottomMenus!.children[1].getChildByName('red_dot')!;
    const { PlayerMgr } = await import('../../src/game/shell/managers/PlayerMgr');
    const can = vi.spyOn(PlayerMgr.inst(), 'isCanBuyProp').mockReturnValue(true);
    // The dot is not redrawn by the purchase check itself. It is re-evaluated as time passes, so
    // 1.1 s are given for each direction.
    world.advance(1.1);
    expect(dot.active).toBe(true);
    can.mockReturnValue(false);
    world.advance(1.1);
    expect(dot.active).toBe(false);
  });
});
