/*
 * Pins the event catalogue against the `TrackId` enum: numbering, rows per key, repeat rules and
 * sample texts. It catches a row or enum member that was added, dropped or renamed on one side
 * only.
 */
import { describe, expect, test } from 'vitest';
import { EventCF } from './EventCF';
import { TrackId } from './TrackId';
import { trackIdOf } from './trackIdOf';

const ids = Array.from({ length: 368 }, (_, i) => i);

describe('the tracked-event catalogue', () => {
  test('numbers 368 events from 0 to 367 without gaps, one row each, valued by its own name', () => {
    // Integer keys are listed in ascending order whatever order the rows were added in, so this
    // checks for gaps and strays, not for row order.
    expect(Object.keys(EventCF).map(Number)).toEqual(ids);
    for (const id of ids) {
      expect(typeof TrackId[id]).toBe('string');
      expect(EventCF[id].eventValue).toBe(TrackId[id]);
      expect(EventCF[id].info).not.toBe('');
    }
    expect(TrackId[368]).toBeUndefined();
  });

  test('holds each event key as often as the catalogue says', () => {
    const perKey: Record<string, number> = {};
    for (const id of ids) perKey[EventCF[id].eventKey] = (perKey[EventCF[id].eventKey] ?? 0) + 1;
    // The counts add up to 368, so each id falls under one of these six keys.
    expect(perKey).toEqual({ dau: 1, guide: 22, lv: 301, time: 9, retention: 7, video: 28 });
  });

  test('reports everything once per install except dau, the failed barbecue orders and the videos', () => {
    const repeatable = ids.filter((id) => !EventCF[id].onlyOne).map((id) => TrackId[id]);
    // 1 dau, 5 failed barbecue orders and 28 videos.
    expect(repeatable).toHaveLength(34);
    for (const name of repeatable) {
      expect(
        name === 'dau' || name.startsWith('bbq_lose') || EventCF[trackIdOf(name)!].eventKey === 'video',
      ).toBe(true);
    }
    // The other direction: the loop shows that nothing else repeats, this shows that no video is
    // limited to once.
    expect(ids.filter((id) => EventCF[id].eventKey === 'video').every((id) => !EventCF[id].onlyOne)).toBe(
      true,
    );
  });

  test('lets only guide2 wait for guide1, and sets none of the optional rules', () => {
    const withPre = ids.filter((id) => EventCF[id].preEvent !== undefined);
    expect(withPre).toEqual([TrackId.guide2]);
    // A flag key is event key plus event value: "guide" + "guide1".
    expect(EventCF[TrackId.guide2].preEvent).toBe('guideguide1');
    for (const id of ids) {
      const row = EventCF[id];
      expect([row.condition, row.maxNum, row.saveKey, row.ab]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  test.each([
    ['work_receive5', 99, 'lv', '触发5次【接取工作】的人数'],
    ['dau', 0, 'dau', '活跃人数'],
    ['position_11', 33, 'lv', '职位到达【副董事长】的人数'],
    ['time_30', 42, 'time', '时长达到30分钟的人数'],
    ['moneyto_1w', 56, 'lv', '达到一万元的人数'],
    ['dismiss_work8', 136, 'lv', '因【10秒内未接收工作而被开除】8次的人数'],
    ['skill5_2', 290, 'lv', '购买技能【摸鱼-ID2】的人数'],
    ['carshop_8', 308, 'lv', '【车行】购买蝙蝠车车辆人数'],
    ['bbq_make20', 315, 'lv', '【烧烤】成功制作5次烧烤'],
    ['bbq_lose20', 320, 'lv', '【烧烤】制作20次烧烤失败'],
    ['lottery3', 340, 'video', '观看视频购买三号彩票的人数'],
    ['secretary_photograph', 367, 'video', '【秘书】观看视频解锁照片'],
  ])('finds %s as number %i under "%s"', (name, id, key, info) => {
    expect(trackIdOf(name)).toBe(id);
    expect(EventCF[id]).toMatchObject({ eventKey: key, eventValue: name, info });
  });

  // Mostly numbers just outside a run or skipped within it. '0' is special: the enum maps it back
  // to the text 'dau', which `trackIdOf` refuses because it is not a number.
  test.each(['retention_8', 'position_12', 'work_receive6', 'time_2', 'skill5_1', '0', 'carshop_5x'])(
    'has no event named %s',
    (name) => {
      expect(trackIdOf(name)).toBeUndefined();
    },
  );
});
