/*
 * Drives real views through the UI manager on a fake host and checks how they open, close,
 * animate, take taps, build lists and answer video ads. Views come from fixture bundles, or from a
 * prefab built in the test, and time moves only when a test ticks the director, so a state halfway
 * through an animation can be examined. Most tests open a view with openView, act on it and then
 * run frames until the 0.5 s animations are over. The fixtures note button taps in the shared
 * sequence array, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Label } from '../../engine/components/render/Label';
import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { director } from '../../engine/core/Director';
import { registerComponent } from '../../engine/core/componentRegistry';
import { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import { tapAt, tapNode } from '../../engine/touch/tap';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { AudioID } from '../audio/AudioID';
import { FWAudioMgr } from '../audio/FWAudioMgr';
import { FWSoundSwitches } from '../audio/FWSoundSwitches';
import { FWEventMgr } from '../events/FWEventMgr';
import { FWPlatformHooks } from '../FWPlatformHooks';
import type { IFWPlatformAds } from '../IFWPlatform';
import { settleLoads, useFixtureBundles } from '../fixtures/fixtureLoader';
import { mountUIRoot } from '../fixtures/mountUIRoot';
import type { ProbeDialog } from '../fixtures/ProbeDialog';
import { sequence } from '../fixtures/ProbeDialog';
import { FWLoader } from '../resources/FWLoader';
import type { FWBaseView } from './FWBaseView';
import { FWDialog, VIDEO_LOADING_TIP } from './FWDialog';
import { FWUIManager } from './FWUIManager';
import { FWUIRoot } from './FWUIRoot';
import { emFWUIEvents } from './FWViewDef';
import type { FWViewInfo } from './FWViewInfo';
import { forgetInstances } from '../singleton';

/** A screen that overrides the end of its close without calling it through. */
class SilentDialog extends FWDialog {
  /**
   * The base method is what runs the close callbacks, so this empty body cuts them off while the
   * node is still destroyed.
   */
  public override onCloseAnimationFinished(): void {}
}
// The prefab built below names its component by this string, so the class has to be registered
// before that prefab is opened.
registerComponent('test.SilentDialog', SilentDialog);

/**
 * Adds the test class to the map of component props, so that its name is a known component type to
 * the compiler.
 */
declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    'test.SilentDialog': PrefabProps<SilentDialog>;
  }
}

/** Opens a record on the global layer and answers the view once it is open (frames run meanwhile). */
async function openView<T extends FWBaseView = ProbeDialog>(info: FWViewInfo): Promise<T> {
  let view: FWBaseView | undefined;
  // Kept aside because the record passed on below replaces openCall with its own function, which
  // calls this one through.
  const openCall = info.openCall;
  void FWUIManager.inst.open({
    bundle: 'uitest',
    ...info,
    // Stands after the spread so that it wins over the caller's openCall; the bundle stands before
    // it, so a caller may name another one.
    openCall: (v) => {
      view = v;
      openCall?.(v);
    },
  });
  await settleLoads();
  // Up to six ticks of 0.1 s cover the 0.5 s open animation, after which the open callback comes.
  // A view without the animation is normally there already, and the loop does not tick.
  for (let i = 0; i < 6 && view === undefined; i++) director.tick(0.1);
  expect(view).toBeDefined();
  return view as T;
}

/**
 * Ticks the director until the seconds have passed. The 1e-9 margin keeps rounding in the running
 * sum from adding a tick: 0.6 s in steps of 0.05 gives 12 ticks.
 */
function frames(seconds: number, step = 0.05): void {
  for (let t = 0; t < seconds - 1e-9; t += step) director.tick(step);
}

describe('the view bases', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    useFixtureBundles();
    mountUIRoot();
    forgetInstances(FWUIManager);
    // Emptied in place, since the fixtures push to this same array and an imported binding cannot
    // be reassigned.
    sequence.length = 0;
  });
  afterEach(() => {
    forgetInstances(FWLoader);
    FWPlatformHooks.unregister();
    fake.restore();
  });

  test.each([
    { how: 'closeView()', close: (v: FWDialog) => v.closeView(), animates: false },
    { how: 'closeView(false)', close: (v: FWDialog) => v.closeView(false), animates: true },
    { how: 'onCloseHandler()', close: (v: FWDialog) => v.onCloseHandler(), animates: true },
  ])('$how on a view with the close animation animates: $animates', async ({ close, animates }) => {
    const view = await openView({ url: 'views/Probe', bCloseAni: true });
    close(view);
    expect(view.node.isValid).toBe(animates);
    // The view has left the open list at once in all three cases, even while its node is still
    // shrinking.
    expect(FWUIManager.inst.getOpenList()).toEqual([]);
    // 0.6 s outlasts the 0.5 s close animation, at whose end the node is destroyed.
    frames(0.6);
    expect(view.node.isValid).toBe(false);
  });

  test('a screen that does not call its close end through runs neither the close callback nor the close event', async () => {
    // One spy serves as event listener, close callback and close handler, because
    // closeCallBackHandler is the source of all three calls; a single check then covers them.
    const closed = vi.fn();
    FWEventMgr.inst.on(emFWUIEvents.ClosedDialog, closed);
    const silent = new Prefab({ root: { name: 'Silent', components: [{ type: 'test.SilentDialog' }] } });
    const view = await openView<SilentDialog>({ url: 'silent', prefab: silent, closeCall: closed });
    view.insertCloseHandler(closed);
    view.closeView();
    expect(view.node.isValid).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    FWEventMgr.inst.off(emFWUIEvents.ClosedDialog);
  });

  test('a tap on the background clicks and closes the view; a tap that a button takes does not', async () => {
    // The stub replaces the manager's method, so the click is counted without any sound being
    // played.
    const click = vi.spyOn(FWAudioMgr.inst, 'playEffect').mockImplementation(() => undefined);
    const view = await openView({ url: 'views/Probe' });
    view.addClickBgCloseHandler();
    tapNode(view.node.find('root/otherBtn')!);
    expect(sequence).toContain('other');
    expect(view.node.isValid).toBe(true);
    expect(click).not.toHaveBeenCalled();
    // This point lies on the background and outside the button, so the tap reaches the close
    // handler.
    tapAt(0, 500);
    expect(view.node.isValid).toBe(false);
    expect(click).toHaveBeenCalledExactlyOnceWith(AudioID.Click);
    click.mockRestore();
  });

  test('with effects off the background tap closes the view without a sound', async () => {
    FWSoundSwitches.register({ canPlayEffect: () => false, canPlayMusic: () => false });
    // Spies one level below the manager, whose own playEffect must run here for the registered
    // switch to have an effect.
    const effect = vi.spyOn(FWAudioMgr.inst.getGlobalAudio(), 'playEffect');
    const view = await openView({ url: 'views/Probe' });
    view.addClickBgCloseHandler();
    tapAt(0, 500);
    expect(view.node.isValid).toBe(false);
    expect(effect).not.toHaveBeenCalled();
    effect.mockRestore();
    FWSoundSwitches.unregister();
  });

  test('while a dialog shrinks away its other buttons take no taps', async () => {
    const view = await openView({ url: 'views/Probe', bCloseAni: true });
    const other = view.node.find('root/otherBtn')!;
    tapNode(view.node.find('root/closeBtn')!);
    expect(view.node.isValid).toBe(true);
    // Moves 0.1 s into the 0.5 s animation, so the next tap falls while the node still exists.
    // closeAnimation has locked touches by then, and the tap must not reach the button.
    director.tick(0.1);
    tapNode(other);
    frames(0.6);
    expect(sequence).not.toContain('other');
    expect(view.node.isValid).toBe(false);
  });

  test('the open animation fades the background in to its own alpha and scales the panel up from 0.3', async () => {
    await openView({ url: 'views/Probe', bOpenAni: true });
    const view = FWUIManager.inst.findByUrl('views/Probe')!;
    const bg = view.node.getChildByName('bg')!;
    // bgAni first reads 180 from the background's own alpha, then paints it opaque black, hence
    // the colour alpha of 255, and fades the opacity from 0 to the 180 it read.
    expect([view.bgAlpha, bg.opacity, bg.color.a]).toEqual([180, 180, 255]);
    expect(view.node.getChildByName('root')!.scale).toBeCloseTo(1);
  });

  describe('opening the next view from a view', () => {
    test('without data the new view still gets an empty data record', async () => {
      const opener = await openView({ url: 'views/Plain' });
      opener.openUI({ url: 'views/Probe', bundle: 'uitest' });
      await settleLoads();
      const next = FWUIManager.inst.findByUrl('views/Probe')!;
      expect(next.uiDatas).toEqual({});
    });

    test('without an open callback the opener closes once the new view is open', async () => {
      const opener = await openView({ url: 'views/Plain' });
      opener.openUI({ url: 'views/Probe', bundle: 'uitest' }, { gold: 5 });
      await settleLoads();
      expect(opener.node.isValid).toBe(false);
      // The list holds the new view alone, with the second argument of openUI as its data record.
      expect(FWUIManager.inst.getOpenList().map((v) => [v.url, v.uiDatas])).toEqual([
        ['views/Probe', { gold: 5 }],
      ]);
    });

    test('when the new view cannot open the opener stays', async () => {
      const opener = await openView({ url: 'views/Plain' });
      opener.openUI({ url: 'views/Missing', bundle: 'uitest' });
      await settleLoads();
      expect(opener.node.isValid).toBe(true);
    });
  });

  // The first three rows are built at once, before any tick. The scroll comes 0.1 s after the
  // first round that has fewer than three rows: with 7 rows that round is at 0.2, with 3 rows it
  // is the empty one at 0.1, and with 0 rows it is the one at time 0.
  test.each([
    { rows: 7, expected: ['0:0', '0:1', '0:2', '0.1:3', '0.1:4', '0.1:5', '0.2:6', '0.3:scroll'] },
    { rows: 3, expected: ['0:0', '0:1', '0:2', '0.2:scroll'] },
    { rows: 0, expected: ['0.1:scroll'] },
  ])('a list of $rows rows is built three rows every 0.1 s, then scrolled', async ({ rows, expected }) => {
    const view = await openView({ url: 'views/Plain' });
    let now = 0;
    const seen: string[] = [];
    view.createListItem = (_list, index) => seen.push(`${now}:${index}`);
    view.scrollToTarget = () => seen.push(`${now}:scroll`);
    view.loadList(new Array<number>(rows).fill(0), 0);
    for (let i = 0; i < 8; i++) {
      // Set before the tick, so callbacks inside it note the time at which the tick ends. Rounding
      // matters because the times are compared as text: 3 * 0.05 would otherwise print as
      // 0.15000000000000002.
      now = Math.round((i + 1) * 0.05 * 100) / 100;
      director.tick(0.05);
    }
    expect(seen).toEqual(expected);
  });

  // The visible area is 750 x 1334. For 700 x 1280 the width needs the larger factor, 750 / 700;
  // 800 x 1334 already covers the area; 50 x 60 counts as 100 x 100, so the height decides with
  // 13.34.
  test.each([
    { node: [700, 1280], scale: 750 / 700 },
    { node: [800, 1334], scale: 1 },
    { node: [50, 60], scale: Math.max(750 / 100, 1334 / 100) },
  ])(
    'fitting a background of $node to the visible area scales it by $scale',
    async ({ node: [w, h], scale }) => {
      const view = await openView({ url: 'views/Plain' });
      const bg = new Node('bg');
      bg.setContentSize(w, h);
      view.fitBackGround(bg);
      expect(bg.scaleX).toBeCloseTo(scale);
      expect(bg.scaleY).toBeCloseTo(scale);
    },
  );

  describe('the video button', () => {
    // Registers a platform whose showVideo answers at once through the given function: show tells
    // whether a video appeared, close whether it was watched to the end.
    function adsAnswer(
      answer: (show: (ok: boolean) => void, close: (ended: boolean) => void) => void,
    ): IFWPlatformAds {
      const ads: IFWPlatformAds = { showVideo: vi.fn((show, close) => answer(show!, close!)) };
      const base = FWPlatformHooks.platform;
      // A spread copies own properties only, so detect is named as well and is carried over even
      // if it is inherited.
      FWPlatformHooks.register({ ...base, detect: base.detect, ads });
      return ads;
    }

    test.each([
      { outcome: 'nothing shown', answer: (s: (ok: boolean) => void) => s(false), hook: 'onVideoShowFail' },
      {
        outcome: 'watched to the end',
        answer: (s: (ok: boolean) => void, c: (e: boolean) => void) => (s(true), c(true)),
        hook: 'onVideoSuc',
      },
      {
        outcome: 'closed early',
        answer: (s: (ok: boolean) => void, c: (e: boolean) => void) => (s(true), c(false)),
        hook: 'onCloseVideo',
      },
    ] as const)('$outcome calls $hook', async ({ answer, hook }) => {
      const ads = adsAnswer(answer);
      const view = await openView({ url: 'views/Plain' });
      const hooks = {
        onVideoShowFail: vi.spyOn(view, 'onVideoShowFail'),
        onVideoSuc: vi.spyOn(view, 'onVideoSuc'),
        onCloseVideo: vi.spyOn(view, 'onCloseVideo'),
      };
      // Replaced so that the check below can recognise these parameters as the third argument of
      // showVideo.
      view.getVideoParams = () => ({ purpose: 'test' });
      view.onVideoHandler();
      expect(ads.showVideo).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
        purpose: 'test',
      });
      // Exactly one hook may run for each outcome, so the other two are checked for zero calls.
      for (const [name, spy] of Object.entries(hooks))
        expect(spy.mock.calls.length).toBe(name === hook ? 1 : 0);
      // The failed show is the one outcome that also puts a tip on screen; the other two must
      // leave the container without labels.
      const toast = FWUIRoot.inst.tipsContainer!.getComponentsInChildren(Label).map((l) => l.string);
      expect(toast).toEqual(hook === 'onVideoShowFail' ? [VIDEO_LOADING_TIP] : []);
    });

    // No ads are registered here, so the reward hook has to run within the onVideoHandler call
    // itself, without a tick or a wait.
    test('without a platform layer a video counts as watched at once', async () => {
      const view = await openView({ url: 'views/Plain' });
      const granted = vi.spyOn(view, 'onVideoSuc');
      view.onVideoHandler();
      expect(granted).toHaveBeenCalledOnce();
    });
  });
});
