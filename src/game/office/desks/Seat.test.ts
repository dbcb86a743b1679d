/*
 * Exercises a desk's anchor places and its name card on a headless game. Each test gets a fresh
 * harness and scene, builds a desk through one helper, then reads positions directly or advances
 * the harness clock to watch the card and its glow.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { bootHeadless, type GameHarness } from '../../../../test/harness/GameHarness';
import { Seat } from './Seat';

let harness: GameHarness;
beforeEach(() => {
  harness = bootHeadless();
  director.runSceneImmediate(new Scene('desks'));
});
afterEach(() => harness.dispose());

/** A desk of the title at (x, y), 200 wide, its name card first, in a row scaled like the office. */
function desk(title: number, light: Node): Seat {
  const row = new Node('row');
  // The scale shows that offsets are world units: the expected -60 would come out as -48 if it
  // were applied inside this row.
  row.setScale(0.8);
  director.getScene()!.addChild(row);
  const node = new Node(`touch_${title}`);
  node.setContentSize(200, 120);
  node.setPosition(100, 50);
  const card = new Node('card');
  // Starts hidden, so a later active card was brought up by the seat.
  card.active = false;
  card.setPosition(40, 80);
  node.addChild(card);
  node.addChild(new Node('plate'));
  row.addChild(node);
  const seat = node.addComponent(Seat);
  seat.seatId = title;
  seat.seat = node;
  seat.seatLight = light;
  return seat;
}

describe('a desk', () => {
  test.each([
    [1, { x: -60, y: -40 }, { x: 35, y: -50 }, { x: 35, y: -20 }],
    [9, { x: -50, y: -50 }, { x: 50, y: -60 }, { x: 50, y: -20 }],
    [13, { x: -10, y: -65 }, { x: 50, y: -5 }, { x: 50, y: -20 }],
  ])('of title %i has its worker, visitor and pile places around its world position', (title, p1, p2, pb) => {
    const seat = desk(title, new Node('light'));
    const at = seat.getSeatWorldPos();
    const rel = (p: { x: number; y: number }) => ({ x: p.x - at.x, y: p.y - at.y });
    expect(rel(seat.getWorldPos1())).toEqual(p1);
    expect(rel(seat.getWorldPos2())).toEqual(p2);
    expect(rel(seat.getBookWorldPos())).toEqual(pb);
  });

  test('lights a card that comes up for 5 s with the glow just behind it', () => {
    const light = new Node('light');
    director.getScene()!.addChild(light);
    const seat = desk(3, light);
    seat.showCard(true);
    const card = seat.seatCard!;
    expect(light.parent).toBe(card.parent);
    expect(light.getSiblingIndex()).toBe(card.getSiblingIndex() - 1);
    expect([light.x, light.y, light.active]).toEqual([40, 80, true]);
    // 4.9 s, then 0.2 s more, reach 5.1 s and so bracket the 5 s limit from both sides.
    harness.advance(4.9);
    expect(light.active).toBe(true);
    harness.advance(0.2);
    expect(light.active).toBe(false);
    // The card is already up, so showing it again must not relight the glow; only the direct call
    // below does.
    seat.showCard(true);
    expect(light.active).toBe(false);
    seat.playCardLightEff();
    expect(light.active).toBe(true);
  });

  test("shows its card always on the boss's and the secretary's desks", () => {
    const seat = desk(12, new Node('light'));
    // Nothing calls showCard here: the seat itself must reveal the hidden card within one frame.
    harness.tick();
    expect(seat.seatCard?.active).toBe(true);
  });
});
