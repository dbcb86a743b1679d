// Rules of `rmEvents` beyond its schema. `checkRandomEvents` holds for any number of events;
// `checkRandomEventCounts` checks the shipped runs: per group, how many events each title has.
import type { RandomEventBtnCfg, RandomEventGroupCfg } from './RandomEventCfgs.ts';

/** The addition types a choice may reward: promotion rate, HP, experience, gold. */
const rewardTypes = [12, 13, 14, 15];
/** Gold rewards scaled by the current gold: the bases and factors the tables use. */
const goldScaleBases = [-500, -100, -50, 300, 888];
const goldScaleFactors = [0.1, 0.3];

/** Per group: its name, the titles covered and the events of each title. */
export const randomEventRuns = [
  { id: 1, name: '下级随机事件', firstTitle: 1, lastTitle: 10, perTitle: 30 },
  { id: 2, name: '自身随机事件', firstTitle: 1, lastTitle: 11, perTitle: 20 },
  { id: 3, name: '上级随机事件', firstTitle: 5, lastTitle: 11, perTitle: 30 },
] as const;

/** Problems of the random events that hold whatever their number: ids, answers, rewards, runs. */
export function checkRandomEvents(groups: RandomEventGroupCfg[]): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, path: string, message: string): void => {
    if (!ok) problems.push(`${path}: ${message}`);
  };
  groups.forEach((group, groupIndex) => {
    const path = `/rmEvents/${groupIndex}`;
    expect(group.id === groupIndex + 1, `${path}/id`, `expected ${groupIndex + 1}`);
    const seenTitles = new Set<number>();
    group.events.forEach((event, index) => {
      const at = `${path}/events/${index}`;
      expect(
        event.id === group.id && event.sid === index + 1,
        at,
        'id must be the group and sid the position',
      );
      const previous = group.events[index - 1];
      if (previous === undefined || previous.jobTitle !== event.jobTitle) {
        expect(
          !seenTitles.has(event.jobTitle),
          `${at}/jobTitle`,
          'the events of a title must stand together',
        );
        seenTitles.add(event.jobTitle);
      }
      expect(
        event.btns.map((btn) => btn.sid).join(',') === '1,2',
        `${at}/btns`,
        'answers must be sid 1 and 2',
      );
      const flags = event.btns.map((btn) => btn.flag).sort();
      expect(
        flags.join(',') === '0,1',
        `${at}/btns`,
        'one answer must agree (flag 1) and one refuse (flag 0)',
      );
      event.btns.forEach((btn, btnIndex) => checkAnswer(btn, event.sid, `${at}/btns/${btnIndex}`, expect));
    });
  });
  return problems;
}

function checkAnswer(
  btn: RandomEventBtnCfg,
  eventSid: number,
  path: string,
  expect: (ok: boolean, path: string, message: string) => void,
): void {
  expect(btn.id === eventSid, `${path}/id`, "must be the event's sid");
  const dismisses = btn.disRate > 0;
  expect(
    (btn.disReason !== undefined) === dismisses,
    `${path}/disReason`,
    'present exactly when disRate is above 0',
  );
  expect(
    (btn.disImg !== undefined) === dismisses,
    `${path}/disImg`,
    'present exactly when disRate is above 0',
  );
  btn.adwards.forEach((reward, index) => {
    const at = `${path}/adwards/${index}`;
    expect(rewardTypes.includes(reward[0]), at, `reward type ${reward[0]} is not 12-15`);
    if (reward.length === 3) {
      expect(reward[0] === 15, at, 'only gold is scaled by the current gold');
      expect(
        goldScaleBases.includes(reward[1]),
        at,
        `base ${reward[1]} is not one of ${goldScaleBases.join(', ')}`,
      );
      expect(goldScaleFactors.includes(reward[2]), at, `factor ${reward[2]} is not 0.1 or 0.3`);
    }
  });
}

/** Problems of the shipped runs: three groups, each title's run of the stated size, nothing else. */
export function checkRandomEventCounts(groups: RandomEventGroupCfg[]): string[] {
  const problems: string[] = [];
  if (groups.length !== randomEventRuns.length)
    problems.push(`/rmEvents: ${groups.length} groups, expected 3`);
  randomEventRuns.forEach((run, index) => {
    const group = groups[index];
    if (group === undefined) return;
    if (group.name !== run.name) problems.push(`/rmEvents/${index}/name: expected ${run.name}`);
    const perTitle = new Map<number, number>();
    for (const event of group.events) perTitle.set(event.jobTitle, (perTitle.get(event.jobTitle) ?? 0) + 1);
    for (let title = run.firstTitle; title <= run.lastTitle; title++) {
      const events = perTitle.get(title) ?? 0;
      if (events !== run.perTitle) problems.push(`/rmEvents/${index}: title ${title} has ${events} events`);
      perTitle.delete(title);
    }
    for (const title of perTitle.keys())
      problems.push(`/rmEvents/${index}: title ${title} is outside the group`);
  });
  return problems;
}
