/*
 * Checks the input blockers, the persistent roots and the toasts on a canvas mounted anew for each
 * test on a fake host. Blockers are judged by taps, size and parent, since a key owns one node
 * that is shown, hidden or pooled. Toasts are timed by hand with `director.tick`, so their scale
 * and lifetime are read at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Graphics } from '../../engine/components/render/Graphics';
import { Label } from '../../engine/components/render/Label';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { tapAt } from '../../engine/touch/tap';
import { ResolutionPolicy } from '../../engine/platform/ResolutionPolicy';
import { view } from '../../engine/platform/view';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { mountUIRoot } from '../fixtures/mountUIRoot';
import { FWTips } from './FWTips';
import { FWUIRoot, GLOBAL_LOCK_SCREEN } from './FWUIRoot';

describe('the UI root', () => {
  let fake: FakeHost;
  let canvas: Node;
  let root: FWUIRoot;
  beforeEach(() => {
    fake = installFakeHost();
    canvas = mountUIRoot();
    root = FWUIRoot.inst;
  });
  afterEach(() => fake.restore());

  test('a blocker covers the visible area, takes taps while up, and is one per key whatever the nesting', () => {
    const beneath = new Node('button');
    beneath.setContentSize(100, 100);
    let taps = 0;
    beneath.on(Node.EventType.TOUCH_END, () => taps++);
    root.dialogContainer!.addChild(beneath);
    root.lockScreen('open_ui_view');
    // One `unlockScreen` below undoes both calls, because the second finds the recorded node and
    // only sets it active.
    root.lockScreen('open_ui_view');
    const blocker = canvas.getChildByName('open_ui_view')!;
    // With no parent given the blocker goes last under the canvas, which puts it above its
    // siblings.
    expect([blocker.width, blocker.height, blocker.getSiblingIndex()]).toEqual([
      750,
      1334,
      canvas.childrenCount - 1,
    ]);
    tapAt(0, 0);
    expect(taps).toBe(0);
    root.unlockScreen('open_ui_view');
    expect(blocker.active).toBe(false);
    tapAt(0, 0);
    expect(taps).toBe(1);
  });

  test('a recorded blocker keeps its parent and its size when shown again; a recycled one is pooled', () => {
    root.lockScreen();
    const blocker = canvas.getChildByName(GLOBAL_LOCK_SCREEN)!;
    root.unlockScreen();
    view.setDesignResolutionSize(750, 1000, ResolutionPolicy.FIXED_HEIGHT);
    // The key is still recorded, so the given parent is ignored and the height stays 1334 although
    // the design height is now 1000.
    root.lockScreen(GLOBAL_LOCK_SCREEN, root.tipsContainer);
    expect([blocker.parent, blocker.active, blocker.height]).toEqual([canvas, true, 1334]);
    root.unlockScreen(GLOBAL_LOCK_SCREEN, true);
    expect(blocker.parent).toBeNull();
    // The pool hands back the same node, so `blocker` itself now carries the new key as its name,
    // and this time the parent counts.
    root.lockScreen('fw_ad_show', root.tipsContainer);
    expect([blocker.name, blocker.parent]).toEqual(['fw_ad_show', root.tipsContainer]);
  });

  test('a blocker destroyed with its scene counts as absent', () => {
    root.lockScreen('fw_ad_show');
    const old = canvas.getChildByName('fw_ad_show')!;
    const next = mountUIRoot();
    // The old node died with its scene: unlocking must not touch it, and locking must put a valid
    // one under the new canvas.
    FWUIRoot.inst.unlockScreen('fw_ad_show');
    FWUIRoot.inst.lockScreen('fw_ad_show');
    expect(old.isValid).toBe(false);
    expect(next.getChildByName('fw_ad_show')?.active).toBe(true);
  });

  test('a persistent root name is registered once; "uiroot" becomes the root', () => {
    root.addPersistRootNode('uiroot', canvas);
    // The name is taken, so this node is neither stored nor made persistent, and `root` stays the
    // canvas.
    root.addPersistRootNode('uiroot', new Node('other'));
    expect(root.root).toBe(canvas);
    expect(root.getPersisiRootNode('uiroot')).toBe(canvas);
    expect(fake.console.texts('log')).toEqual(['已经存在 常驻根节点']);
    // A scene change is what a persistent root has to survive.
    director.runSceneImmediate(new Scene());
    expect(canvas.isValid).toBe(true);
    root.removePersistRootNode('uiroot', true);
    expect([canvas.isValid, root.root]).toEqual([false, null]);
  });

  describe('toasts', () => {
    function shown(): { text: string; scale: number }[] {
      // Children come in order, so the last entry is the toast drawn on top; rounding hides float
      // noise in the animated scale.
      return root.tipsContainer!.children.map((n) => ({
        text: n.getComponentInChildren(Label)!.string,
        scale: Math.round(n.scale * 100) / 100,
      }));
    }

    test('a toast is a dark rounded strip 700 x 120 with a bold centred line that shrinks to fit', () => {
      FWTips.inst.show('金币不足');
      const toast = root.tipsContainer!.children[0];
      expect([toast.name, toast.width, toast.height, toast.x, toast.y, toast.scale]).toEqual([
        'bgNode',
        700,
        120,
        0,
        0,
        0.6,
      ]);
      const g = toast.getComponent(Graphics)!;
      // The node is 120 high, but the strip fills only 80 of it, from y -40 to 40.
      expect(g.commands).toEqual([
        { op: 'roundRect', x: -350, y: -40, w: 700, h: 80, r: 10 },
        { op: 'fill', color: expect.objectContaining({ r: 0, g: 0, b: 0, a: 200 }) },
      ]);
      const label = toast.getChildByName('tips')!.getComponent(Label)!;
      expect([label.node.width, label.node.height, label.fontSize, label.lineHeight, label.isBold]).toEqual([
        750,
        120,
        30,
        30,
        true,
      ]);
      expect([label.horizontalAlign, label.verticalAlign, label.overflow]).toEqual([
        Label.HorizontalAlign.CENTER,
        Label.VerticalAlign.CENTER,
        Label.Overflow.SHRINK,
      ]);
      expect(label.node.color).toMatchObject({ r: 255, g: 255, b: 255 });
    });

    test('two toasts 0.5 s apart are shown together for 1.7 s, the newer above, and each leaves 2.2 s after it came', () => {
      const step = (seconds: number): void => {
        // Rounding keeps a quotient slightly above a whole number from adding a frame; 1.65 s is
        // 33 ticks.
        for (let i = 0; i < Math.round(seconds / 0.05); i++) director.tick(0.05);
      };
      FWTips.inst.show('first');
      step(0.25);
      expect(shown()).toEqual([{ text: 'first', scale: 1 }]);
      step(0.25);
      FWTips.inst.show('second');
      // Reaches 2.15 s, just before the first toast's end at 2.2 s. The next step reaches 2.25 s
      // and the last 2.75 s, past the second's end at 0.5 + 2.2 = 2.7 s.
      step(1.65);
      expect(shown().map((t) => t.text)).toEqual(['first', 'second']);
      step(0.1);
      expect(shown().map((t) => t.text)).toEqual(['second']);
      step(0.5);
      expect(shown()).toEqual([]);
      FWTips.inst.show('third');
      // No frame has run since this toast came, so it still has its starting scale.
      expect(shown()).toEqual([{ text: 'third', scale: 0.6 }]);
    });

    test("without a tips container a toast goes to the scene's canvas", () => {
      root.tipsContainer = null;
      FWTips.inst.show('hello');
      expect(canvas.children.at(-1)?.name).toBe('bgNode');
    });
  });
});
