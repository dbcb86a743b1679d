/*
 * Drives a scroll view through the touch dispatcher and through its own methods, then compares the
 * scroll offset and the list of emitted events. The tests tick the director themselves, so glides
 * and bounces advance frame by frame. The content starts at offset 0 and can scroll down by 1000 -
 * 400 = 600 pixels, the end the expected values refer to.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { tapNode } from '../../touch/tap';
import { touchDispatcher } from '../../touch/TouchDispatcher';
import { Mask } from '../render/Mask';
import { Button } from './Button';
import { ScrollView } from './ScrollView';

let sv: ScrollView;
let content: Node;
let events: string[];

/** A 600 x 400 scroll view at (375, 600) over a 600 x 1000 content, top-aligned. */
beforeEach(() => {
  const scene = new Scene('scroll');
  director.runSceneImmediate(scene);
  const root = new Node('scroll');
  root.setContentSize(600, 400);
  root.setPosition(375, 600);
  const view = new Node('view');
  view.setContentSize(600, 400);
  view.addComponent(Mask);
  content = new Node('content');
  content.setContentSize(600, 1000);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 200);
  view.addChild(content);
  root.addChild(view);
  scene.addChild(root);
  sv = root.addComponent(ScrollView);
  sv.content = content;
  events = [];
  for (const type of Object.values(ScrollView.EventType)) root.on(type, () => events.push(type));
});

/** Drags from (375, 600) by dy in `steps` moves, one frame of 1/60 s each, then releases. */
function drag(dy: number, steps = 5): void {
  touchDispatcher.dispatchTouchStart(1, 375, 600);
  for (let i = 1; i <= steps; i++) {
    // Positions are absolute, so each move shifts the finger by dy / steps. The tick that follows
    // matters: the scroll view times its drag samples by the dt its update receives.
    touchDispatcher.dispatchTouchMove(1, 375, 600 + (dy * i) / steps);
    director.tick(1 / 60);
  }
  touchDispatcher.dispatchTouchEnd(1, 375, 600 + dy);
}

function frames(seconds: number): void {
  for (let t = 0; t < seconds; t += 1 / 60) director.tick(1 / 60);
}

describe('dragging', () => {
  test('the content follows the finger within its bounds', () => {
    sv.inertia = false;
    drag(150);
    expect(sv.getScrollOffset().y).toBeCloseTo(150);
    expect(content.y).toBeCloseTo(350);
    expect(events).toEqual(['scroll-began', ...Array(5).fill('scrolling'), 'scroll-ended']);
  });

  test.each([
    ['without elastic the content stops at the bottom end', false, 2000, 600],
    ['without elastic it stops at the top end', false, -300, 0],
  ])('%s', (_, elastic, dy, y) => {
    sv.elastic = elastic;
    sv.inertia = false;
    drag(dy);
    expect(sv.getScrollOffset().y).toBeCloseTo(y);
  });

  test('an elastic content goes past the end at half speed and bounces back', () => {
    sv.inertia = false;
    sv.bounceDuration = 0.5;
    // Each of the five moves of -40 leads past the top and counts half, -20, so the offset reaches
    // -100. The release then starts the bounce, and scroll-ended waits until it arrives.
    drag(-200);
    const over = sv.getScrollOffset().y;
    expect(over).toBeCloseTo(-100);
    expect(events).not.toContain('scroll-ended');
    frames(0.6);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  // Two moves of 50 pixels and the release span two frames, about 3000 pixels a second. At the
  // default brake of 0.5 the glide aims 3000 * 0.35 * 0.5 = 525 further, to 625, and is held to
  // 600.
  test('a fast release glides on, but never past the end', () => {
    drag(100, 2);
    const released = sv.getScrollOffset().y;
    frames(1.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released + 50);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(600);
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  // The release adds a sample of no movement lasting about 0.3 seconds. That alone fills the 0.1
  // second window the speed is taken from, so the earlier move of 50 pixels is not counted and the
  // speed is 0.
  test('a drag that came to rest before the release does not glide', () => {
    touchDispatcher.dispatchTouchStart(2, 375, 600);
    touchDispatcher.dispatchTouchMove(2, 375, 650);
    frames(0.3);
    touchDispatcher.dispatchTouchEnd(2, 375, 650);
    frames(1.2);
    expect(sv.getScrollOffset().y).toBeCloseTo(50);
  });

  test('a drag that starts on a button inside the content does not click it', () => {
    const btn = new Node('item');
    btn.setContentSize(600, 100);
    btn.setPosition(0, -400);
    content.addChild(btn);
    let clicks = 0;
    btn.addComponent(Button);
    btn.on(Button.EventType.CLICK, () => clicks++);
    sv.inertia = false;
    drag(60);
    expect(clicks).toBe(0);
    expect(sv.getScrollOffset().y).toBeCloseTo(60);
    tapNode(btn);
    expect(clicks).toBe(1);
  });
});

describe('scrolling by code', () => {
  test('scrollToBottom(seconds) glides to the end, then emits scroll-ended once', () => {
    sv.scrollToBottom(0.5);
    frames(0.25);
    const half = sv.getScrollOffset().y;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(600);
    expect(events).not.toContain('scroll-ended');
    frames(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    expect(events[0]).toBe('scroll-began');
  });

  // Without a duration these scrolls jump at once, so no frames are run. The percentage counts
  // from the bottom: (1 - 0.25) * 600 = 450.
  test.each([
    [
      'scrollToPercentVertical(0.25) is three quarters of the way down',
      (s: ScrollView) => s.scrollToPercentVertical(0.25),
      450,
    ],
    ['scrollToOffset is held to the end', (s: ScrollView) => s.scrollToOffset({ x: 0, y: 5000 }), 600],
    ['scrollToTop goes back up', (s: ScrollView) => (s.scrollToBottom(), s.scrollToTop()), 0],
  ])('%s', (_, act, y) => {
    act(sv);
    expect(sv.getScrollOffset().y).toBeCloseTo(y);
  });

  test('an axis that does not scroll stays put, and stopAutoScroll stops a glide where it is', () => {
    content.width = 2000;
    // With the anchor at 0.5 and a width of 2000, x 700 puts the left edge at 700 - 1000 = -300,
    // level with the view's, so the horizontal offset starts at 0.
    content.x = 700;
    sv.scrollToRight();
    expect(sv.getScrollOffset().x).toBe(0);
    sv.scrollToBottom(1);
    frames(0.2);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().y;
    frames(0.5);
    expect(sv.getScrollOffset().y).toBe(at);
    // The maximum comes from the sizes alone: 2000 - 600 = 1400 is reported even though horizontal
    // scrolling is off.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 1400, y: 600 });
  });
});
