/*
 * Taps figures on the office screen and checks what that does to the models, the desks and the
 * open views. A test puts the office into a state through the manager, such as an offer, a task, a
 * sleeper or a random event, then taps by title and reads back tasks, HP and where the figures
 * went. Later tests check the drawing order around a visited desk and the reset of pooled bubbles
 * and books. Bubbles and screens load asynchronously, so the world is settled before they are
 * looked up.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { tapNode } from '../../src/engine/touch/tap';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import type { EmpolyeeComp } from '../../src/game/office/desks/EmpolyeeComp';
import type { EmpolyeeNpc } from '../../src/game/office/employee/EmpolyeeNpc';
import { EmpolyeeMiddle } from '../../src/game/office/employee/EmpolyeeMiddle';
import { GameManager } from '../../src/game/office/screen/GameManager';
import { Constant } from '../../src/game/shell/defines/Constant';
import { emTipType } from '../../src/game/shell/defines/EnumStus/emTipType';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';
import { openedScreens } from './StandInScreen';

let world: OfficeScreenWorld;
afterEach(() => world?.dispose());

const figure = (title: number): EmpolyeeComp => {
  // Figures are found by title at the moment of the call, so after a promotion the same title can
  // answer a different figure.
  const comp = GameManager.inst.empolyeeComps.get(title);
  if (comp === undefined) throw new Error(`no figure of title ${title}`);
  return comp;
};
const npc = (w: OfficeScreenWorld, title: number): EmpolyeeNpc => w.manager.getNpcByJobTitle(title)!;
const tap = (title: number): boolean => tapNode(figure(title).node);

describe("a superior's work offer", () => {
  test('is taken by a tap: one task more for the player, who walks over for 0.6 s and comes back', async () => {
    world = await openOfficeScreen({ title: 1 });
    const major = world.manager.getMajor();
    npc(world, 3).allotJot();
    const bubble = figure(3);
    expect(tap(3)).toBe(true);
    expect(major.getEmpolyeeData().jobTasks).toHaveLength(1);
    expect(npc(world, 3).hasAllotJob()).toBe(false);
    expect(figure(1).isInSeat).toBe(false);
    expect(figure(1).moveTargetJobTitle).toBe(3);
    // The player stays away for 0.6 s; the extra 0.05 s leaves room for the frame steps.
    world.advance(Constant.MAJOR_REV_JOB_STARY_TIME + 0.05);
    expect(figure(1).isInSeat).toBe(true);
    expect(bubble.node.isValid).toBe(true);
  });

  test('with a full pile opens the capacity dialog and stays; after buying a place a second tap takes it', async () => {
    world = await openOfficeScreen({ title: 1 });
    const major = world.manager.getMajor();
    // Five tasks fill the pile at this title, so the offer that follows finds no room.
    major.addJobTask([1, 1, 1, 1, 1]);
    npc(world, 2).allotJot();
    tap(2);
    await world.settle();
    expect(world.openUrls()).toEqual(['ui/UICompany', 'ui/UIAddJobTask']);
    // The refused tap must not use up the offer, or the second tap below would have nothing to
    // take.
    expect(npc(world, 2).hasAllotJob()).toBe(true);
    const dialog = FWUIManager.inst.findByUrl(UIRes.UIAddJobTask.url) as unknown as {
      onVideoHandler(): void;
    };
    dialog.onVideoHandler();
    expect(world.openUrls()).toEqual(['ui/UICompany']);
    // The video raises the limit from 5 to 6, which leaves room for exactly the offered task.
    expect(major.getMaxJobTask()).toBe(6);
    expect(figure(1).book?.isMax()).toBe(false);
    tap(2);
    expect(major.getEmpolyeeData().jobTasks).toHaveLength(6);
  });

  test('its bubble is tapped like the figure', async () => {
    world = await openOfficeScreen({ title: 1 });
    npc(world, 4).allotJot();
    // The bubble has to be loaded before its node can be found under the figure.
    await world.settle();
    const mark = figure(4).node.getComponentInChildren('TipMark')!;
    tapNode(mark.node);
    expect(world.manager.getMajor().getEmpolyeeData().jobTasks).toHaveLength(1);
  });
});

describe('the colleagues below the player', () => {
  test('an awake colleague without a task ignores taps', async () => {
    world = await openOfficeScreen({ title: 5 });
    const hp = world.manager.getMajor().hp;
    // Neither asleep nor at work, the colleague gives the tap nothing to do: no task, no HP spent,
    // and the player stays seated.
    tap(2);
    expect(npc(world, 2).getEmpolyeeData().jobTasks).toHaveLength(0);
    expect(world.manager.getMajor().hp).toBe(hp);
    expect(figure(5).isInSeat).toBe(true);
  });

  test('a sleeper gets three tasks for HP and the player walks to its desk for 1 s', async () => {
    world = await openOfficeScreen({ title: 4 });
    const asleep = (): EmpolyeeNpc | undefined => world.manager.getNpcs().find((n) => n.sleepIdle.isIdle);
    for (let i = 0; i < 600 && asleep() === undefined; i++) {
      // A draw of 0 is below any chance greater than zero, so the next roll comes true. Sleep may
      // not be rolled in every frame, so the loop tries up to 600 frames (10 s) and stops at the
      // first sleeper, whoever it is.
      world.random.push(0);
      world.harness.tick(1 / 60);
    }
    const sleeper = asleep()!;
    expect(figure(sleeper.jobTitle).currentPoseName).toBe('sleep');
    const major = world.manager.getMajor();
    const hp = major.hp;
    tap(sleeper.jobTitle);
    expect(sleeper.getEmpolyeeData().jobTasks).toHaveLength(3);
    // Waking a sleeper costs 5 HP once, not once for each of the three tasks.
    expect(major.hp).toBe(hp - 5);
    expect(figure(4).moveTargetJobTitle).toBe(sleeper.jobTitle);
    // The visit to a sleeper lasts 1 s, longer than the 0.6 s for taking an offer.
    world.advance(1.05);
    expect(figure(4).isInSeat).toBe(true);
  });

  // The last column is the number of boosts expected: 0 at title 4 leaves HP as it was, 1 at title
  // 5 costs 5 × 1 = 5 HP.
  test.each([
    ['below title 5 a worker cannot be supervised', 4, 0],
    ['from title 5 supervision boosts it for HP', 5, 1],
  ])('%s', async (_name, title, boosts) => {
    world = await openOfficeScreen({ title });
    // With a task in hand the colleague is working, which is what supervision needs; an idle one
    // ignores the tap.
    npc(world, 2).addJobTask([3]);
    const hp = world.manager.getMajor().hp;
    tap(2);
    expect(npc(world, 2).hpWorkAdditions).toHaveLength(boosts);
    expect(world.manager.getMajor().hp).toBe(hp - 5 * boosts);
  });
});

describe("the player's figure", () => {
  test('a tap with a task buys a speed-up with HP and lights the fire; a tap while away does nothing', async () => {
    world = await openOfficeScreen({ title: 2 });
    const major = world.manager.getMajor();
    major.addJobTask([1]);
    tap(2);
    expect(major.hp).toBe(major.maxHp - 5);
    // The fire follows on a later frame, and its node may still have to load, hence one tick and
    // then a settle.
    world.harness.tick();
    await world.settle();
    expect(figure(2).fireState).toBe(1);
    expect(figure(2).fire?.active).toBe(true);
    // Sends the player to desk 3. HP must then stay at 5 below the maximum; a second paid tap
    // would make it 10.
    figure(2).onMoveSeat(3, 1);
    tap(2);
    expect(major.hp).toBe(major.maxHp - 5);
  });

  test('a tap on an offered own event opens it (group 2) and withdraws the offer', async () => {
    world = await openOfficeScreen({ title: 2 });
    const major = world.manager.getMajor();
    // The offer is set by hand instead of waiting for a roll.
    major.randomEvent.isRandomEvent = true;
    tap(2);
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual([UIRes.UIRandomEvent.url]);
    // Type 2 marks the player's own event; a colleague's event opens the same kind of screen with
    // type 3.
    expect(openedScreens[0].datas).toMatchObject({
      jobTitle: 2,
      type: 2,
      characterId: major.getCharacterId(),
    });
    expect(major.randomEvent.isRandomEvent).toBe(false);
  });
});

describe("a colleague's random event", () => {
  test("walks it to the player's desk with its bubble; a pile of 6 or more steps behind it and returns after", async () => {
    world = await openOfficeScreen({ title: 5 });
    // The pile's limit is raised first so that all six tasks fit, six being the size at which the
    // pile gives way to a visitor.
    world.manager.getMajor().addMaxJobTaskNum(4, 0);
    world.manager.getMajor().addJobTask([3, 3, 3, 3, 3, 3]);
    await world.settle();
    const pile = figure(5).book!.node;
    // Kept so that the end of the test can check that the pile returns to this very parent.
    const front = pile.parent;
    // The event needs three steps: the visitor is registered, its own event is flagged, and the
    // tip is shown, which sends it to the player's desk.
    EmpolyeeMiddle.inst.setNpcRandomEvent(7);
    npc(world, 7).randomEvent.isRandomEvent = true;
    GameManager.inst.showNpcRandomEventTips(7, true, 10);
    expect(figure(7).moveTargetJobTitle).toBe(5);
    // While the visitor stands there, the pile hangs under another node of the desk, behind it.
    expect(pile.parent?.name).toBe('seatbg_2');
    tap(7);
    await world.settle();
    expect(openedScreens.map((s) => s.datas.type)).toEqual([3]);
    expect(figure(7).isInSeat).toBe(true);
    expect(pile.parent).toBe(front);
    expect(EmpolyeeMiddle.inst.hasNpcRandomEvent()).toBe(false);
  });
});

/** The nodes under the root in drawing order (a parent before its children, siblings in order). */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  // A node is listed before its children, so a later place means drawn on top: a root with
  // children a (holding a1) and b gives root, a, a1, b.
  const walk = (node: Node): void => {
    out.push(node);
    node.children.forEach(walk);
  };
  walk(root);
  return out;
}

// Pairs of the player's title and the visitor's: desks 1 and 5, with visitors from titles below
// and above the player's where there are any.
test.each([
  [1, 3],
  [1, 9],
  [5, 2],
  [5, 10],
])(
  "the player's name card at desk %i is drawn over a visiting colleague of title %i and its bubble",
  async (title, visitor) => {
    world = await openOfficeScreen({ title });
    EmpolyeeMiddle.inst.setNpcRandomEvent(visitor);
    npc(world, visitor).randomEvent.isRandomEvent = true;
    GameManager.inst.showNpcRandomEventTips(visitor, true, 10);
    await world.settle();
    expect(figure(visitor).moveTargetJobTitle).toBe(title);
    const card = GameManager.inst.getSeat(title)!.seatCard!;
    expect(card.active).toBe(true);
    const order = drawOrder(world.office.node);
    const visitorParts = drawOrder(figure(visitor).node);
    // Makes sure the bubble has loaded and is among the parts, or the loop below would check the
    // figure alone.
    expect(visitorParts.some((n) => n.name === 'TipMark')).toBe(true);
    for (const part of visitorParts) expect(order.indexOf(card)).toBeGreaterThan(order.indexOf(part));
  },
);

describe('pooled parts', () => {
  test("a bubble shown again after it was hidden starts calm in its kind's colour, with the warning clock restarted", async () => {
    world = await openOfficeScreen({ title: 1 });
    const comp = figure(3);
    comp.showTip(emTipType.AllotJob, true, 10, 1);
    await world.settle();
    // With 10 s to run, the bubble is in its warning state after 6.1 s but, as checked further
    // down, not yet after 5.9 s.
    world.advance(6.1);
    const mark = comp.node.getComponentInChildren('TipMark') as unknown as {
      warned: boolean;
      tipBg: { color: { r: number; g: number; b: number } };
    };
    expect(mark.warned).toBe(true);
    comp.showTip(emTipType.AllotJob, false, 0);
    comp.showTip(emTipType.AllotJob, true, 10, 1);
    expect(mark.warned).toBe(false);
    expect(mark.tipBg.color).toMatchObject({ r: 81, g: 203, b: 75 });
    // A clock carried over from the first showing would now stand at 12 s and have set off the
    // warning.
    world.advance(5.9);
    expect(mark.warned).toBe(false);
  });

  test("a promoted player's old desk gets a new colleague whose parts come from the pools, reset", async () => {
    world = await openOfficeScreen({ title: 2 });
    // Seven seconds bring this bubble past its warning point, so a part that goes back to the pool
    // has old state to lose.
    figure(3).showTip(emTipType.AllotJob, true, 10, 2);
    await world.settle();
    world.advance(7);
    // The player moves up from title 2 to 3, and desk 2 is filled by a new colleague. The tick and
    // the settle let that figure and its parts appear.
    world.office.onPromotionSuccess();
    world.harness.tick();
    await world.settle();
    const hired = figure(2);
    hired.showTip(emTipType.SleepIdle, true, 10);
    await world.settle();
    const mark = hired.node.getComponentInChildren('TipMark') as unknown as {
      warned: boolean;
      type: emTipType;
      node: { angle: number };
    };
    expect(mark.type).toBe(emTipType.SleepIdle);
    expect(mark.warned).toBe(false);
    // The new colleague's pile must start empty, whatever the book showed for an earlier owner.
    expect(hired.book?.getBookCount()).toBe(0);
  });
});
