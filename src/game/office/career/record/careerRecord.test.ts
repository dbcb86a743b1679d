/*
 * Checks the career profile, the title ladder and the dismissal collection as opened views in a
 * simulated world. Player state is set first, then the view is opened and time is advanced with
 * `world.run`, because the two lists build their rows in timed batches. Expected texts and scales
 * follow from the config tables and the number of titles or reasons reached.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newCareerWorld, type CareerWorld } from '../../../../../test/career/careerWorld';
import { Color } from '../../../../engine/core/math/Color';
import type { Node } from '../../../../engine/core/Node';
import { tapAt, tapNode } from '../../../../engine/touch/tap';
import { UserDatas } from '../../../shell/data/UserDatas';
import { emDismissReason } from '../../../shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import type { UIAchievement } from './UIAchievement';
import { UIDismissHistoryItem } from './UIDismissHistoryItem';
import type { UIDissmissHistory } from './UIDissmissHistory';
import { jobTitleProgress, type UIJobTitle } from './UIJobTitle';
import { UIJobTitleItem } from './UIJobTitleItem';

let world: CareerWorld;

const rowsOf = (content: Node) => content.children;

beforeEach(() => {
  world = newCareerWorld();
  // The profile test expects the title 实习生 without setting one itself, so it depends on this step.
  world.manager.interviewSuccess();
});
afterEach(() => world.restore());

describe('the career profile', () => {
  test('the interviews, the title and the figure; its buttons replace it with the ladder or the collection', async () => {
    world.manager.getMajor().interviewCount = 4;
    const view = await world.open<UIAchievement>(UIRes.UIAchievement);
    await world.run(0);
    expect(view.interviewLabel!.string).toBe('第4次面试');
    expect(view.titleLabel!.string).toBe('职位:实习生');
    expect(view.btnJobTitle!.getChildByName('red_dot')!.active).toBe(false);
    expect(view.figure!.children).toHaveLength(1);
    tapNode(view.btnJobTitle!);
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UIJobTitle.url]);
    const ladder = world.find<UIJobTitle>(UIRes.UIJobTitle)!;
    // The ladder has taken the profile's place, so it is closed before the profile is opened again
    // for its other button.
    ladder.closeView();
    const again = await world.open<UIAchievement>(UIRes.UIAchievement);
    again.onBtnResignHandler();
    await world.run(0);
    expect(world.openUrls()).toEqual([UIRes.UIDissmissHistory.url]);
  });

  test('a tap on the background closes each of the three, a tap on its panel does not', async () => {
    for (const res of [UIRes.UIAchievement, UIRes.UIJobTitle, UIRes.UIDissmissHistory]) {
      await world.open(res);
      // This point falls on the panel, so the view must stay open.
      tapAt(0, 0);
      await world.run(0);
      expect(world.openUrls(), res.url).toEqual([res.url]);
      // Close to a corner of a 750 x 1334 view measured from its centre (375, 667), outside the
      // panel.
      tapAt(360, 660);
      await world.run(0);
      expect(world.openUrls(), res.url).toEqual([]);
    }
  });
});

describe('the title ladder', () => {
  // With 11 as the top title, 5 / 11 = 45.45...%, which one decimal rounds to 45.5%.
  test.each([
    [1, '9.1%'],
    [5, '45.5%'],
    [11, '100.0%'],
  ])('at title %i the progress reads %s', (title, text) => {
    expect(jobTitleProgress(title)).toBe(text);
  });

  test('one row per title, three every 0.1 s; titles above the highest ever held are black and marked', async () => {
    const major = world.manager.getMajor();
    major.setJobTitle(4, false);
    // Going back from 4 to 2 separates the two values the ladder uses: progress follows the
    // current title, 2 / 11 = 18.2%, while the marks follow the highest one, 4.
    major.setJobTitle(2, false);
    UserDatas.inst().getData().isNewMaxJobTitle = true;
    const view = await world.open<UIJobTitle>(UIRes.UIJobTitle);
    await world.run(0);
    expect(view.progressLabel!.string).toBe('18.2%');
    expect(UserDatas.inst().getData().isNewMaxJobTitle).toBe(false);
    expect(rowsOf(view.content!)).toHaveLength(3);
    await world.run(0.5);
    const rows = rowsOf(view.content!).map((node) => node.getComponent(UIJobTitleItem)!);
    expect(rows.map((row) => row.label!.string)).toEqual(
      XlsxsManager.inst().cfgs!.jobTitle.map((r) => r.jobTitle),
    );
    const marked = rows.map((row) => row.ww!.active);
    // Rows 0 to 4 are reached, title 0 included, so the first mark is at index 5.
    expect(marked.indexOf(true)).toBe(5);
    expect(marked.slice(5).every(Boolean)).toBe(true);
    // A row whose figure did not load gives undefined here and fails the comparison with `marked`.
    const black = rows.map((row) => row.figure!.children[0]?.color.equals(Color.BLACK));
    expect(black).toEqual(marked);
    expect(rows[0].figure!.children[0].scale).toBe(0.8);
  });
});

describe('the dismissal collection', () => {
  const open = async (): Promise<UIDissmissHistory> => {
    const view = await world.open<UIDissmissHistory>(UIRes.UIDissmissHistory);
    // 26 cells in batches of five take six batches, the last one 0.5 s after the first, so 0.7 s
    // covers the whole list.
    await world.run(0.7);
    return view;
  };
  const cells = (view: UIDissmissHistory) =>
    rowsOf(view.content!).map((node) => node.getComponent(UIDismissHistoryItem)!);

  test('a player dismissed only for exhausted HP has met nothing: 26 blank cells and "0/100"', async () => {
    // No listed reason ends up with a rate above 0, which is what a cell needs to count as met.
    UserDatas.inst().addDismissRates(emDismissReason.Reason4, 0);
    const view = await open();
    const all = cells(view);
    expect(all).toHaveLength(26);
    expect(all[0].label!.string).toBe('事情太少');
    expect(all.every((cell) => cell.blank!.active && !cell.picture!.node.active)).toBe(true);
    expect([view.bar!.scaleX, view.barLabel!.string]).toEqual([0, '0/100']);
  });

  test('13 of 26 met read "50/100"; a met reason shows its picture fitted into 133 x 91', async () => {
    // Table row 0 is not listed, so reasons 1 to 13 fill cells 0 to 12 and 13 / 26 gives a bar
    // scale of 0.5.
    for (let reason = 1; reason <= 13; reason++) UserDatas.inst().addDismissRates(reason, 5);
    const view = await open();
    expect([view.bar!.scaleX, view.barLabel!.string]).toEqual([0.5, '50/100']);
    const first = cells(view)[0];
    expect([first.blank!.active, first.picture!.node.active]).toEqual([false, true]);
    const picture = first.picture!.node;
    expect([picture.width, picture.height]).toEqual([400, 274]);
    // The smaller ratio wins so that both sides fit: 91 / 274 = 0.3321 against 133 / 400 = 0.3325.
    expect(picture.scale).toBeCloseTo(91 / 274);
    // Cell 13 is reason 14, the first one not met.
    expect(cells(view)[13].blank!.active).toBe(true);
  });

  test('the cells come five every 0.1 s, the bar following them', async () => {
    for (let reason = 1; reason <= 26; reason++) UserDatas.inst().addDismissRates(reason, 5);
    const view = await world.open<UIDissmissHistory>(UIRes.UIDissmissHistory);
    await world.run(0);
    expect(cells(view)).toHaveLength(5);
    // The share counts only the cells built so far against all 26: 5 / 26 = 19.2%, shown as 19.
    expect(view.barLabel!.string).toBe('19/100');
    await world.run(0.1);
    expect(cells(view)).toHaveLength(10);
    await world.run(0.5);
    expect(view.barLabel!.string).toBe('100/100');
  });
});
