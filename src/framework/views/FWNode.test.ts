/*
 * Checks the FWNode component against the real node tree, event bus and timers: bus and node
 * listeners, touch pass-through, keyed timers, the touch lock and asset loads. Tests mount a
 * component on the scene that the outer setup has just started, act on it, and then look at spies
 * or node state. Time moves through director ticks, and loads finish through settleLoads. The load
 * tests add a setup of their own, with fixture bundles and a loader that is forgotten afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { tapAt } from '../../engine/touch/tap';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { FWEventMgr } from '../events/FWEventMgr';
import { settleLoads, useFixtureBundles } from '../fixtures/fixtureLoader';
import { FWLoader } from '../resources/FWLoader';
import { FWNode } from './FWNode';
import { emFWUIEvents } from './FWViewDef';
import { forgetInstances } from '../singleton';

/** A component on a new 100 x 100 node at the centre of the running scene. */
function mount(name = 'probe'): FWNode {
  const node = new Node(name);
  // The size gives the node an area that a tap at the centre can hit in the touch test.
  node.setContentSize(100, 100);
  director.getScene()!.addChild(node);
  return node.addComponent(FWNode);
}

describe('the node component base', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    // The scene has to be running before a test starts, because mount adds its node to the
    // director's current scene.
    director.runSceneImmediate(new Scene());
  });
  afterEach(() => fake.restore());

  test('a second handler for the same bus event is refused with one log line', () => {
    const comp = mount();
    const first = vi.fn();
    const second = vi.fn();
    comp.addEvent('FW_Show_Video', first);
    comp.addEvent('FW_Show_Video', second);
    FWEventMgr.inst.emit('FW_Show_Video', true);
    // One argument was emitted, yet the listener receives five: the bus fills the other four
    // positions with undefined.
    expect(first).toHaveBeenCalledExactlyOnceWith(true, undefined, undefined, undefined, undefined);
    expect(second).not.toHaveBeenCalled();
    expect(fake.console.texts('log')).toEqual(['[FW_Show_Video] has already added']);
  });

  test('sending an event passes at most five arguments', () => {
    const comp = mount();
    const heard = vi.fn();
    FWEventMgr.inst.on(emFWUIEvents.ClosedDialog, heard);
    // The cast lifts the typed payload so that six arguments can be passed; the sixth never
    // reaches the listener.
    (comp.sendEvent as (...args: unknown[]) => void)(emFWUIEvents.ClosedDialog, 1, 2, 3, 4, 5, 6);
    expect(heard).toHaveBeenCalledExactlyOnceWith(1, 2, 3, 4, 5);
    // This listener has no component as its target, so no component teardown would remove it; it
    // is taken off by hand.
    FWEventMgr.inst.off(emFWUIEvents.ClosedDialog, heard);
  });

  test('clearing the bus events also removes a listener registered on the bus with the component as target', () => {
    const comp = mount();
    const direct = vi.fn();
    // Registering on the bus directly leaves no entry in the component's own map, so removeEvent
    // would find nothing. clearEvent still reaches it because it removes listeners by target.
    FWEventMgr.inst.on('FW_Close_Video', direct, comp);
    comp.clearEvent();
    FWEventMgr.inst.emit('FW_Close_Video');
    expect(direct).not.toHaveBeenCalled();
  });

  test('destroying the node removes the bus and node listeners and marks the component destroyed', () => {
    const comp = mount();
    const bus = vi.fn();
    const own = vi.fn();
    comp.addEvent('FW_Close_Video', bus);
    comp.addNodeEvent('custom', own);
    // The node is kept in a variable so that the test can still emit on it and query it after the
    // destroy.
    const node = comp.node;
    comp.destroyNode();
    FWEventMgr.inst.emit('FW_Close_Video');
    node.emit('custom');
    expect(bus).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
    expect(comp.isDestoryed).toBe(true);
    expect(node.isValid).toBe(false);
  });

  test.each([
    { swallow: false, beneathHears: false },
    { swallow: true, beneathHears: true },
  ])(
    'a default touch-end handler with the swallow flag $swallow lets the node beneath hear it: $beneathHears',
    ({ swallow, beneathHears }) => {
      const beneath = new Node('beneath');
      beneath.setContentSize(100, 100);
      const beneathEnd = vi.fn();
      beneath.on(Node.EventType.TOUCH_END, beneathEnd);
      director.getScene()!.addChild(beneath);
      // Mounted after the first node and at the same place, this one lies on top and is offered
      // the tap first.
      const comp = mount('above');
      // The spy must be in place before addNodeEvent, which reads the default handler from the
      // component at that moment and stores that function.
      const ended = vi.spyOn(comp, 'onTouchEnd');
      comp.addNodeEvent(Node.EventType.TOUCH_END);
      // A type that is not one of the four touch types has no default handler, so this call
      // returns without adding a listener.
      comp.addNodeEvent('custom-without-handler');
      comp.setNodeTouchSwallow(swallow);
      tapAt(0, 0);
      expect(ended).toHaveBeenCalledOnce();
      expect(beneathEnd.mock.calls.length > 0).toBe(beneathHears);
    },
  );

  test('a keyed timer added twice runs only the second callback; a one-shot may re-arm its key', () => {
    const comp = mount();
    const first = vi.fn();
    const second = vi.fn();
    comp.addTimer('blink', first, 0.1, 0, 0.1);
    // Reusing the key cancels the first callback before the second is scheduled, so the first
    // never fires.
    comp.addTimer('blink', second, 0.1, 0, 0.1);
    let shots = 0;
    const shot = (): void => {
      shots++;
      // Re-arming works because the key is deleted before the callback runs. Deleting it
      // afterwards would erase the entry just made here. Shots 1 and 2 re-arm, shot 3 does not, so
      // the count ends at 3 and the key is free.
      if (shots < 3) comp.addOnceTimer('shot', shot, 0.1);
    };
    comp.addOnceTimer('shot', shot, 0.1);
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(shots).toBe(3);
    expect(comp.getTimer('shot')).toBeNull();
  });

  test('the touch lock keeps the size of its first call and covers the node again on later calls', () => {
    const comp = mount();
    comp.node.addChild(new Node('child'));
    comp.lockTouch(300, 200);
    comp.unlockTouch();
    expect(comp.lockNode?.active).toBe(false);
    // Added after the lock, this child would lie above it; the next lockTouch has to move the
    // overlay back to the end of the children.
    comp.node.addChild(new Node('later'));
    comp.lockTouch(10, 10);
    const lock = comp.lockNode!;
    expect([lock.width, lock.height, lock.active]).toEqual([300, 200, true]);
    expect(lock.getSiblingIndex()).toBe(comp.node.childrenCount - 1);
  });

  describe('loads', () => {
    beforeEach(() => useFixtureBundles());
    afterEach(() => forgetInstances(FWLoader));

    test('a prefab that arrives after the component was destroyed is dropped', async () => {
      const comp = mount();
      // The second component is the control: its delivered prefab proves that the load finished,
      // so the silence of the first comes from its being destroyed.
      const alive = mount('alive');
      const late = vi.fn();
      const delivered = vi.fn();
      comp.loadPrefab('views/Probe', 'uitest', late);
      alive.loadPrefab('views/Probe', 'uitest', delivered);
      comp.destroyNode();
      await settleLoads();
      expect(late).not.toHaveBeenCalled();
      expect(delivered).toHaveBeenCalledOnce();
    });

    test('a sprite frame that fails with an error is not called back; one that is missing after a bundle load is null', async () => {
      const comp = mount();
      const results: unknown[] = [];
      comp.loadSpriteFrame('icons/none', 'uitest', (frame) => results.push(frame));
      await settleLoads();
      // The same request ends differently the second time. The first load rejects and its callback
      // is skipped, while this one resolves with null and is delivered, which leaves exactly one
      // entry in the results.
      comp.loadSpriteFrame('icons/none', 'uitest', (frame) => results.push(frame));
      await settleLoads();
      expect(results).toEqual([null]);
    });
  });
});
