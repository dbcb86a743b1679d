/*
 * Exercises the random-event dialog inside a simulated office, from opening through an answer to
 * the result screen or the dismissal. Each test builds a world at a chosen player title, scripts
 * the random draws, opens the dialog and then reads its nodes, the open screens and the recorded
 * events. The draws have to be scripted before opening, because the answer order is settled while
 * the dialog starts; a further draw serves the dismissal roll of a tapped answer. Opening screens
 * is asynchronous, so the world is settled before the list of open screens is compared.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Label } from '../../../../engine/components/render/Label';
import { Sprite } from '../../../../engine/components/render/Sprite';
import { Button } from '../../../../engine/components/ui/Button';
import { Node } from '../../../../engine/core/Node';
import { tapNode } from '../../../../engine/touch/tap';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import type { RandomEventBtnCfg, RandomEventCfg } from '../../../shell/config/RandomEventCfgs';
import { UserDatas } from '../../../shell/data/UserDatas';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { emDismissType } from '../../../shell/defines/EnumStus/emDismissType';
import { UIRes } from '../../../shell/defines/UIRes';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { DismissManager } from '../../dismiss/DismissManager';
import type { RandomEventData, UIRandomEvent } from './UIRandomEvent';
import type { UIRandomEventResult } from './UIRandomEventResult';

/**
 * Reward kinds, the first number of each reward entry; the second is the amount and an optional
 * third is a share of the player's gold.
 */
const GOLD = 15;
const EXP = 14;
const HP = 13;

/**
 * Every test has to assign its own world first, since the hook after it restores whatever this
 * variable holds.
 */
let world: ExtraScreenWorld;
afterEach(() => world.restore());

function btn(sid: number, text: string, adwards: number[][], disRate = 0): RandomEventBtnCfg {
  return {
    id: 1,
    sid,
    text,
    selText: `回复${sid}`,
    disRate,
    flag: sid === 1 ? 1 : 0,
    adwards,
    disReason: '原因',
    disImg: 'rm_dis_box',
  };
}

/** An event with a paid answer (its gold loss scales) and a free one. */
function event(disRate = 0): RandomEventCfg {
  // At 1000 gold the paid answer costs 300, the 0.3 share; at 50 gold the share would be 15, and
  // the cost stays at the base 100.
  return {
    id: 1,
    sid: 1,
    jobTitle: 2,
    name: '借钱',
    text: '同事想借点钱',
    btns: [
      btn(
        1,
        '借他{{0}}金币',
        [
          [GOLD, -100, 0.3],
          [EXP, 20],
        ],
        disRate,
      ),
      btn(2, '婉拒', [[HP, -5]]),
    ],
  };
}

function data(cfg: RandomEventCfg, type = 1): RandomEventData {
  return { cfg, characterId: 8, type, jobTitle: 2 };
}

/** The answer buttons in their order on screen. */
function answers(view: UIRandomEvent): readonly Node[] {
  return view.btnList!.children;
}

function answerText(node: Node): string {
  return node.getChildByName('text')!.getComponent(Label)!.string;
}

describe('the random-event dialog', () => {
  test('shows the headline, types the situation in and counts the opening for its group', async () => {
    world = extraScreenWorld(3);
    const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event(), 3));
    expect(view.nameLabel!.string).toBe('借钱');
    const typed = view.textLabel!.string.length;
    // Three steps of 0.05 s must add exactly three characters. The length is compared with the one
    // measured just before, because opening may already have typed some.
    world.frames(0.05 * 3, 0.05);
    expect(view.textLabel!.string.length).toBe(typed + 3);
    world.frames(1);
    expect(view.textLabel!.string).toBe('同事想借点钱');
    // The dialog was opened with group 3, which its table maps to this event name.
    expect(world.tracked).toContain('incident_boosf');
  });

  test('the two answers swap places between openings, each with the picture of its place', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(1000);
    const orders: string[][] = [];
    // Opening takes two draws. With 0.9 first the configured order stays, with 0.1 first the two
    // answers trade places.
    for (const draws of [
      [0.9, 0],
      [0.1, 0],
    ]) {
      world.random.script(...draws);
      const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event()));
      world.random.free();
      orders.push(answers(view).map(answerText));
      const frames = answers(view).map((n) => n.getComponent(Sprite)!.spriteFrame);
      // Pictures follow the position and not the answer, so both openings must show the same
      // picture order although the texts swap.
      expect(frames).toEqual(view.btnFrames);
      view.closeView();
    }
    expect(orders).toEqual([
      ['借他300金币', '婉拒'],
      ['婉拒', '借他300金币'],
    ]);
  });

  test('an answer whose loss is above the gold is grey and takes no tap', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(50);
    world.random.script(0.9, 0);
    const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event()));
    world.random.free();
    const [paid, free] = answers(view);
    // A gold of 50 is below the cost of 100, so the answer is disabled, yet its text still shows
    // the resolved price.
    expect(answerText(paid)).toBe('借他100金币');
    expect([paid.getComponent(Button)!.interactable, paid.getComponent(Sprite)!.grayscale]).toEqual([
      false,
      true,
    ]);
    expect(free.getComponent(Button)!.interactable).toBe(true);
    tapNode(paid);
    await world.settle();
    // Settling first gives a wrongly started result screen time to appear, so finding only the
    // dialog shows that the tap did nothing.
    expect(world.openUrls()).toEqual([UIRes.UIRandomEvent.url]);
  });

  test('an answer that keeps the job opens the result with the resolved rewards and the dialog closes', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(1000);
    // The third draw is the dismissal roll: 0.5 is not below the 10 percent chance, so the job
    // survives. The script is not released after opening, or this draw would not be certain.
    world.random.script(0.9, 0, 0.5);
    const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event(10)));
    const roll = vi.spyOn(DismissManager.inst, 'checkRandomEventDismiss');
    tapNode(answers(view)[0]);
    // This tap comes before the result screen has opened, when the dialog is still up. The first
    // answer already holds the dialog's latch, so no second roll may happen.
    tapNode(answers(view)[1]);
    await world.settle();
    expect(roll).toHaveBeenCalledOnce();
    expect(world.openUrls()).toEqual([UIRes.UIRandomEventResult.url]);
    const result = world.openViewOf<UIRandomEventResult>(UIRes.UIRandomEventResult);
    // The result receives resolved pairs: the share is gone and the loss is the 300 worked out
    // from 1000 gold at opening.
    expect(result.uiDatas.adwards).toEqual([
      [GOLD, -300],
      [EXP, 20],
    ]);
    expect(result.uiDatas.btnCfg.sid).toBe(1);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([]);
  });

  // The bounds of a 10 percent chance: 0.099 dismisses and 0.1 does not, so the comparison is
  // strict. At title 1 even a draw of 0 would dismiss nobody, because no roll is made.
  test.each([
    { title: 1, draw: 0, dismissed: false },
    { title: 2, draw: 0.099, dismissed: true },
    { title: 2, draw: 0.1, dismissed: false },
  ])(
    'at title $title a draw of $draw against a 10 percent answer dismisses: $dismissed',
    async ({ title, draw, dismissed }) => {
      world = extraScreenWorld(title);
      UserDatas.inst().setGold(1000);
      // The third draw is scripted only above title 1. Nothing remaining after the tap then proves
      // both halves: higher titles use one draw for the roll, and title 1 uses none.
      world.random.script(0.9, 0, ...(title > 1 ? [draw] : []));
      const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event(10)));
      tapNode(answers(view)[0]);
      expect(world.random.remaining).toBe(0);
      expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual(
        dismissed
          ? [[emDismissType.RandomEvent, 0, { rate: 10, text: '原因', img: 'rm_dis_box', title: '借钱' }]]
          : [],
      );
      if (dismissed) {
        // The dialog closes 0.5 s after a dismissal: at 0.45 s it must still be open, at 0.55 s it
        // must be gone.
        world.frames(0.45);
        expect(world.openUrls()).toEqual([UIRes.UIRandomEvent.url]);
        world.frames(0.1);
        expect(world.openUrls()).toEqual([]);
      }
      await world.settle();
      expect(world.openUrls()).toEqual(dismissed ? [] : [UIRes.UIRandomEventResult.url]);
      // Gold is untouched on both paths, since the cost is taken only when OK is pressed on the
      // result screen.
      expect(UserDatas.inst().gold).toBe(1000);
    },
  );

  test('a result screen that cannot open leaves the answers open to another tap', async () => {
    world = extraScreenWorld(3);
    world.random.script(0.9, 0);
    const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event()));
    world.random.free();
    // The failed opening must release the dialog's latch; otherwise the second tap below would be
    // ignored and the player would be stuck with a dead dialog.
    world.failNextOpen(UIRes.UIRandomEventResult);
    tapNode(answers(view)[1]);
    await world.settle();
    expect(world.openUrls()).toEqual([UIRes.UIRandomEvent.url]);
    tapNode(answers(view)[1]);
    await world.settle();
    expect(world.openUrls()).toEqual([UIRes.UIRandomEventResult.url]);
  });

  test('a figure taller than its room is scaled down to fit it; a small one keeps its size', async () => {
    world = extraScreenWorld(3);
    const heights: number[] = [];
    vi.spyOn(GameUtils, 'loadCharacters').mockImplementation((_id, parent, noPlay, callback) => {
      expect(noPlay).toBe(true);
      const figure = new Node('figure');
      figure.setContentSize(200, heights.shift()!);
      parent.addChild(figure);
      callback?.(figure);
    });
    for (const height of [1000, 100]) {
      heights.push(height);
      world.random.script(0.9, 0);
      const view = await world.open<UIRandomEvent>(UIRes.UIRandomEvent, data(event()));
      world.random.free();
      const list = view.btnList!;
      const figure = view.roleNode!.getChildByName('figure')!;
      // Undoes the placement: the node's y is its anchor point, so subtracting the scaled part
      // below the anchor gives the feet, whatever the anchor is.
      const feet = figure.y - figure.anchorY * figure.height * figure.scaleY;
      const head = feet + figure.height * figure.scaleY;
      expect([figure.x, feet]).toEqual([0, list.y + list.height + 10]);
      // The tall figure is shrunk by room / 1000, which puts its head exactly at the room's top,
      // 98. The comparison is approximate because the scale is a rounded fraction.
      if (height === 1000) expect(head).toBeCloseTo(98);
      else expect(figure.scaleY).toBe(1);
      view.closeView();
    }
  });
});
