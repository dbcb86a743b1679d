/*
 * Runs the recruit's rules against the shipped tables with no screen, replacing its event bus,
 * analytics, addition sink and random source with small local functions. Each test calls
 * `recruitWorld` once, drives the recruit, then checks both the returned verdict and what the user
 * data holds afterwards. `world` is shared at module level so that the hook after each test can
 * restore it; a second call within one test would overwrite the first world before it was
 * restored.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { newOfficeWorld, type OfficeWorld } from '../../../../test/office/officeWorld';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { SecretaryRecruit } from './SecretaryRecruit';

let world: OfficeWorld;
afterEach(() => world.restore());

/** A recruit over the shipped tables and a fresh save, with what it sent and granted written down. */
function recruitWorld(gold: number) {
  world = newOfficeWorld();
  const user = UserDatas.inst();
  user.setGold(gold);
  // Bus events and additions share one list, so a test can check their order relative to each
  // other.
  const sent: string[] = [];
  const tracked: string[] = [];
  // The fixed seed makes draws through the injected source repeat from run to run.
  const random = new SeededRandom(7);
  const recruit = new SecretaryRecruit({
    user,
    tables: XlsxsManager.inst(),
    bus: { emit: (name: string, ...args: unknown[]) => void sent.push([name, ...args].join(':')) },
    analytics: {
      trackEvent: (id) => void tracked.push(String(id)),
      trackCountEvent: (prefix) => void tracked.push(prefix),
    },
    addAddition: (type, value) => void sent.push(`addition:${type}:${value}`),
    random: () => random.random(),
  });
  const rows = Object.values(XlsxsManager.inst().cfgs!.secretary) as SecretaryCfg[];
  // Needing more than one video guarantees at least one "piece" verdict before the count is
  // reached.
  const pretty = rows.find((row) => row.isPretty && row.video > 1)!;
  return { user, recruit, rows, pretty, sent, tracked };
}

describe('the recruit, apart from its screen', () => {
  test('the first opening draws for free once; later openings show the saved candidates', () => {
    // With zero gold, the draw can only succeed if it costs nothing.
    const { user, recruit, rows } = recruitWorld(0);
    const first = recruit.openingCandidates(rows);
    const ids = first.candidates.map((cfg) => cfg.id);
    expect([first.drawn, ids.length > 0]).toEqual([true, true]);
    expect(user.getSecretaryRecruitIds()).toEqual(ids);
    const again = recruit.openingCandidates(rows);
    expect([again.drawn, again.candidates.map((cfg) => cfg.id)]).toEqual([false, ids]);
  });

  test.each([
    ['the see-through', 'tsPrice', (r: SecretaryRecruit, cfg: SecretaryCfg) => r.buySeeThrough(cfg)],
    ['the reveal', 'jxPrice', (r: SecretaryRecruit, cfg: SecretaryCfg) => r.buyReveal(cfg)],
  ] as const)('%s is refused without the gold and spends exactly its price with it', (_name, price, buy) => {
    const { user, recruit, pretty } = recruitWorld(0);
    // One gold short is the boundary case: the refusal must also leave the balance untouched.
    user.setGold(pretty[price] - 1);
    expect(buy(recruit, pretty)).toBe('noGold');
    expect(user.gold).toBe(pretty[price] - 1);
    user.setGold(pretty[price] + 5);
    expect(buy(recruit, pretty)).toBe('bought');
    expect(user.gold).toBe(5);
    expect(buy(recruit, null as unknown as SecretaryCfg)).toBe('noGold');
  });

  test('sign videos count up; the last one signs a revealed candidate once, with her addition and report', () => {
    const { user, recruit, pretty, sent, tracked } = recruitWorld(0);
    // Listed directly instead of drawn, so her later absence from the list proves that signing
    // removed her.
    user.addSecretaryRecruits(pretty.id);
    // For a row needing 3 videos, two calls give "piece", the third "unrevealed" at 3 of 3, and
    // the fourth signs once she is scratched.
    const verdicts = Array.from({ length: pretty.video - 1 }, () => recruit.signVideo(pretty).kind);
    expect(verdicts).toEqual(Array(pretty.video - 1).fill('piece'));
    expect(recruit.signVideo(pretty)).toEqual({
      kind: 'unrevealed',
      videos: pretty.video,
      needed: pretty.video,
    });
    recruit.scratched(pretty.id);
    const signed = recruit.signVideo(pretty);
    expect(signed.kind).toBe('signed');
    expect(user.getSecretaryData(pretty.id).own).toBe(true);
    expect(user.getSecretaryRecruitIds()).not.toContain(pretty.id);
    expect(sent).toEqual([`${emGameEvent.FinishTask}:1`, `addition:17:${pretty.additionValue}`]);
    expect(tracked.filter((t) => t === 'secretary_shop')).toHaveLength(1);
    expect(recruit.signVideo(pretty)).toEqual({ kind: 'owned' });
    // The signing call was itself counted, hence the extra one; the "owned" call added nothing.
    expect(user.getSecretaryData(pretty.id).video).toBe(pretty.video + 1);
  });
});
