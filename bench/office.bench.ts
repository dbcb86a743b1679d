import { FWEventMgr } from '../src/framework/events/FWEventMgr';
import { OfficeDriver } from '../test/office/OfficeDriver';
import { officeAtTitle } from '../test/office/officeWorld';
import { FRAME_MS, type Figure } from './Figure';

const FPS = 60;
const HOUR_STEPS = 3600 * FPS;
/** Real-time multiple the hour must reach. */
const GOAL_TIMES_REAL = 3000;

/**
 * The office models over one simulated hour: a title-8 player with the full staff of ten colleagues at
 * 60 frames a second (216,000 steps), played by the scripted player of the headless tests (taps, offers
 * taken, hand-outs, reviews failed so the title stays, relives after dismissals). Tables straight from the
 * JSON file, no sound.
 */
export function run(): Figure[] {
  const world = officeAtTitle(8, { seed: 8 });
  try {
    world.router.recording = false;
    FWEventMgr.inst.clear();
    const driver = new OfficeDriver(world.manager, world.router, new Array<boolean>(100).fill(false));
    driver.run(10 * FPS, 1 / FPS);
    const start = performance.now();
    driver.run(HOUR_STEPS, 1 / FPS);
    const ms = performance.now() - start;
    driver.dispose();
    const timesReal = (3600 * 1000) / ms;
    return [
      {
        name: `office: one simulated hour, title 8, full staff, ${HOUR_STEPS} steps (${timesReal.toFixed(0)} x real time)`,
        value: ms,
        unit: 'ms',
        budget: (3600 * 1000) / GOAL_TIMES_REAL,
        against: `= ${GOAL_TIMES_REAL} x real time`,
      },
      {
        name: 'office: one step of the models',
        value: (ms / HOUR_STEPS / FRAME_MS) * 100,
        unit: '%',
        budget: 0.1,
        against: 'of a 16.7 ms frame',
      },
    ];
  } finally {
    world.restore();
  }
}
