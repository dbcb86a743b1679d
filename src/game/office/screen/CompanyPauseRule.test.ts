import { describe, expect, test } from 'vitest';
import { emGameState } from '../../shell/defines/EnumStus/emGameState';
import { CompanyPauseRule, type PauseRuleOffice } from './CompanyPauseRule';

const OFFICE = 'ui/UICompany';
const { Run, Pause } = emGameState;

/** One thing that reaches the rule: a view event with the open list's size at that moment, or the pause event. */
type Step = ['PREOPEN' | 'FAIL' | 'OPENED' | 'CLOSED', string, number] | ['PuaseCompany', boolean, number];

/** A stand-in office whose open list has the size the step gives. */
function office(held = false): PauseRuleOffice & { open: number; changes: emGameState[] } {
  // Starts running and alone, so the first pause is a real change and gets recorded.
  const fake = {
    url: OFFICE,
    state: Run,
    open: 1,
    changes: [] as emGameState[],
    // Dropping a repeated state, as `UICompany.setCompanyState` does, keeps `changes` to real
    // transitions: OPENED then PREOPEN asks for Pause twice but records one.
    setCompanyState(state: emGameState): void {
      if (state === fake.state) return;
      fake.state = state;
      fake.changes.push(state);
    },
    // Read at call time, so the size `play` writes before each step is the one the rule sees.
    openViewCount: () => fake.open,
    isHeld: () => held,
  };
  return fake;
}

function play(steps: Step[], held = false): { state: emGameState; changes: emGameState[] } {
  const fake = office(held);
  const rule = new CompanyPauseRule(fake);
  for (const [event, arg, open] of steps) {
    // Must come before the event is passed on, since the check reads the count at once.
    fake.open = open;
    // FAIL shares the PREOPEN handler, as in the office's listeners. The recheck the screen adds
    // after a failed open lies outside the rule, so failed loads stay paused here.
    if (event === 'PuaseCompany') rule.onPauseCompany(arg as boolean);
    else if (event === 'PREOPEN' || event === 'FAIL') rule.onPreOpenDialog(arg as string);
    else rule.checkCompanyPause(arg as string);
  }
  return { state: fake.state, changes: fake.changes };
}

describe('the office pause rule', () => {
  // In the interview row the first CLOSED still finds 2 views, so neither branch of the check
  // applies; only the last one, with 1 view, resumes.
  test.each<[string, Step[], emGameState, emGameState[]]>([
    [
      'a view without the open animation: OPENED comes before PREOPEN',
      [
        ['OPENED', 'ui/UIShop', 2],
        ['PREOPEN', 'ui/UIShop', 2],
      ],
      Pause,
      [Pause],
    ],
    [
      'and closing it back to the office alone resumes',
      [
        ['OPENED', 'ui/UIShop', 2],
        ['PREOPEN', 'ui/UIShop', 2],
        ['CLOSED', 'ui/UIShop', 1],
      ],
      Run,
      [Pause, Run],
    ],
    [
      'the animated view: PREOPEN at once (not yet in the list), OPENED later',
      [
        ['PREOPEN', 'ui/UIGold', 2],
        ['OPENED', 'ui/UIGold', 2],
        ['CLOSED', 'ui/UIGold', 1],
      ],
      Run,
      [Pause, Run],
    ],
    [
      'a failed load pauses and stays paused until the next check',
      [
        ['FAIL', 'ui/UIShop', 1],
        ['PREOPEN', 'ui/UIShop', 1],
      ],
      Pause,
      [Pause],
    ],
    [
      'a failed load is lifted by the next view that closes',
      [
        ['FAIL', 'ui/UIShop', 1],
        ['PREOPEN', 'ui/UIShop', 1],
        ['OPENED', 'ui/UISet', 2],
        ['PREOPEN', 'ui/UISet', 2],
        ['CLOSED', 'ui/UISet', 1],
      ],
      Run,
      [Pause, Run],
    ],
    [
      'a screen that opens the next and closes itself in its open callback keeps the office paused',
      [
        ['OPENED', 'ui/UIInterviewReview', 2],
        ['PREOPEN', 'ui/UIInterviewReview', 2],
        ['CLOSED', 'ui/UIInterviewReview', 2],
        ['OPENED', 'ui/UIInterviewSuc', 2],
        ['PREOPEN', 'ui/UIInterviewSuc', 2],
        ['CLOSED', 'ui/UIInterviewSuc', 1],
      ],
      Run,
      [Pause, Run],
    ],
    [
      'an opened check with more views open pauses a running office',
      [['OPENED', 'ui/UIGuideView', 2]],
      Pause,
      [Pause],
    ],
    [
      "the office's own events change nothing",
      [
        ['PREOPEN', OFFICE, 1],
        ['OPENED', OFFICE, 2],
        ['CLOSED', OFFICE, 0],
      ],
      Run,
      [],
    ],
    [
      'the HP booster pauses without any view and resumes alone',
      [
        ['PuaseCompany', true, 1],
        ['PuaseCompany', false, 1],
      ],
      Run,
      [Pause, Run],
    ],
    [
      'its resume waits while another view is open',
      [
        ['PuaseCompany', true, 1],
        ['OPENED', 'ui/UIShop', 2],
        ['PREOPEN', 'ui/UIShop', 2],
        ['PuaseCompany', false, 2],
      ],
      Pause,
      [Pause],
    ],
  ])('%s', (_name, steps, state, changes) => {
    // Comparing the whole list also catches a brief resume midway, which would give Pause, Run,
    // Pause, Run.
    expect(play(steps)).toEqual({ state, changes });
  });

  // The hold blocks only the resume branch: both later steps see 1 view and a paused office, and
  // would otherwise run it.
  test('while the office is held no check resumes it, though a second view still pauses it', () => {
    expect(
      play(
        [
          ['PREOPEN', 'ui/UIShop', 2],
          ['CLOSED', 'ui/UIShop', 1],
          ['PuaseCompany', false, 1],
        ],
        true,
      ),
    ).toEqual({ state: Pause, changes: [Pause] });
  });
});
