/*
 * Launches a canvas in a fake window and checks which resolution policy the adapter hands to the
 * view and what `FWAdapt` then reports. Window size and host platform must be set before the
 * launch, because `onLoad` reads both at once. The view, the platform hook and the `FWAdapt`
 * instance are shared state, so they are put back around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Widget } from '../../engine/components/layout/Widget';
import { ResolutionPolicy } from '../../engine/platform/ResolutionPolicy';
import { resetView, view } from '../../engine/platform/view';
import { FWPlatformHooks } from '../FWPlatformHooks';
import type { IFWPlatform } from '../IFWPlatform';
import { CanvasAdapter } from './CanvasAdapter';
import { emResolutionType } from './emResolutionType';
import { FWAdapt } from './FWAdapt';
import { forgetInstances } from '../singleton';

function platformWithModel(model: string | null): IFWPlatform {
  return {
    detect: () => undefined,
    initSdk: () => undefined,
    isEditor: false,
    isNative: false,
    sdk: { delayInit: () => undefined },
    // The one answer that varies between tests; null is the case of a host that gives no system
    // information.
    hostDeviceModel: () => model,
  };
}

/** Puts a canvas with the adapter into a running scene (its onLoad runs at once). */
function launchCanvas(type?: emResolutionType): CanvasAdapter {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const canvas = new Node('Canvas');
  const adapter = canvas.addComponent(CanvasAdapter);
  // Set before the canvas joins the scene, so the setter only stores the value and `onLoad`
  // applies it.
  if (type !== undefined) adapter.resolutionType = type;
  scene.addChild(canvas);
  return adapter;
}

describe('the launch canvas chooses the resolution policy', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    resetView();
    // A kept instance would have its started flag set, so `init` would return at once without
    // reading the metrics or listening to the view.
    forgetInstances(FWAdapt);
  });
  afterEach(() => {
    FWPlatformHooks.unregister();
    fake.restore();
  });

  test.each([
    {
      window: 'twice as high as wide',
      w: 400,
      h: 800,
      policy: ResolutionPolicy.FIXED_WIDTH,
      vw: 750,
      vh: 1500,
    },
    { window: 'a 3:4 tablet', w: 768, h: 1024, policy: ResolutionPolicy.FIXED_HEIGHT, vw: 1000.5, vh: 1334 },
    {
      window: 'of the design shape',
      w: 375,
      h: 667,
      policy: ResolutionPolicy.FIXED_HEIGHT,
      vw: 750,
      vh: 1334,
    },
  ])('a window $window gets $policy with $vw x $vh visible', ({ w, h, policy, vw, vh }) => {
    // The custom rule compares height / width with the design's 1334 / 750, about 1.779. At 400 x
    // 800 the ratio is 2, so the width stays 750 and the height grows to 1500. At 768 x 1024 it is
    // 1.333, so the height stays 1334 and the width becomes 1334 x 0.75 = 1000.5. An equal ratio
    // does not count as taller and fixes the height.
    view.setFrameSize(w, h);
    launchCanvas();
    expect(view.getResolutionPolicy()).toBe(policy);
    expect(FWAdapt.inst.fitType).toBe(emResolutionType.CUSTOM);
    expect(FWAdapt.inst.vw).toBeCloseTo(vw, 6);
    expect(FWAdapt.inst.vh).toBeCloseTo(vh, 6);
  });

  test('an iPad named by the host takes the custom rule whatever the canvas asks for', () => {
    FWPlatformHooks.register(platformWithModel('iPad Pro (12.9-inch)'));
    view.setFrameSize(768, 1024);
    const adapter = launchCanvas(emResolutionType.FIXED_WIDTH);
    expect(adapter.isPad()).toBe(true);
    // `onLoad` first stores FIXED_WIDTH as the fit type; `setAdapter` then sees the pad and
    // overwrites it with CUSTOM, whose rule fixes the height for this 3:4 window.
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.FIXED_HEIGHT);
    expect(FWAdapt.inst.fitType).toBe(emResolutionType.CUSTOM);
  });

  test.each([
    { host: 'a phone model', model: 'iPhone 12', pad: false },
    { host: 'no system information', model: null, pad: false },
    { host: 'a lower-case pad model', model: 'ipad8,1', pad: true },
  ])('isPad with $host is $pad', ({ model, pad }) => {
    FWPlatformHooks.register(platformWithModel(model));
    // `isPad` reads only the platform hook, so a component without a node or scene is enough.
    expect(new CanvasAdapter().isPad()).toBe(pad);
  });

  test('another policy is applied as it is', () => {
    view.setFrameSize(400, 800);
    // The adapter passes its own enum value to the view as a plain number, so the two enums must
    // agree on the numbers of the policies they share.
    launchCanvas(emResolutionType.SHOW_ALL);
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.SHOW_ALL);
    expect(FWAdapt.inst.fitType).toBe(emResolutionType.SHOW_ALL);
  });

  test('EXACT_FIT only writes the error line and leaves the settings policy', () => {
    view.setFrameSize(400, 800);
    launchCanvas(emResolutionType.EXACT_FIT);
    expect(fake.console.texts('error')).toEqual(['该方式已不被支持']);
    // `setAdapter` returns before it reaches the view, so the policy is still the null left by the
    // reset.
    expect(view.getResolutionPolicy()).toBeNull();
  });

  test('the canvas widget loses its margins when the policy is applied', () => {
    view.setFrameSize(400, 800);
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const canvas = new Node('Canvas');
    const widget = canvas.addComponent(Widget);
    // The widget must be on the node before `addChild`, since `setAdapter` looks it up while the
    // canvas loads.
    widget.top = widget.left = 20;
    canvas.addComponent(CanvasAdapter);
    scene.addChild(canvas);
    expect([widget.top, widget.bottom, widget.left, widget.right]).toEqual([0, 0, 0, 0]);
  });

  test('setting the property on a loaded canvas applies the policy again', () => {
    view.setFrameSize(400, 800);
    const adapter = launchCanvas();
    // The launch had chosen a fixed width with 1500 visible units of height. This assignment
    // applies the policy at once, and the view's notice makes `FWAdapt` recompute, which is why
    // `vh` reads 1334 without a further call.
    adapter.resolutionType = emResolutionType.FIXED_HEIGHT;
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.FIXED_HEIGHT);
    expect(FWAdapt.inst.vh).toBe(1334);
  });
});
