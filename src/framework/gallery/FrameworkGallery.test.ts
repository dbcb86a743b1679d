/*
 * Runs the gallery scene end to end on a fake host: each test starts from a new scene and new
 * singletons, taps nodes by path and advances time by ticking the director by hand. The checks
 * read the resulting node tree, labels and managers. Asset loading does not follow those ticks, so
 * the music step also awaits the load queue.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import uiroot from '../../../assets/resources/uiroot';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { settleAssets } from '../../engine/assets/loadQueue';
import { director } from '../../engine/core/Director';
import { Label } from '../../engine/components/render/Label';
import { ResolutionPolicy } from '../../engine/platform/ResolutionPolicy';
import { resetView, view } from '../../engine/platform/view';
import { tapNode } from '../../engine/touch/tap';
import { FWAudioMgr } from '../audio/FWAudioMgr';
import { FWAdapt } from '../utils/FWAdapt';
import { FWUIManager } from '../views/FWUIManager';
import { FWUIRoot } from '../views/FWUIRoot';
import { FrameworkGallery, GALLERY_VIEW_URL } from './FrameworkGallery';
import { GALLERY_TIP } from './GalleryDialog';
import { forgetInstances } from '../singleton';

/**
 * Ticks whole 1/60 s steps. The small tolerance absorbs rounding in the summed `t`, so 0.1 s gives
 * 6 ticks and not a seventh.
 */
const frames = (seconds: number): void => {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60);
};

describe('the framework gallery', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    resetView();
    view.setFrameSize(375, 667);
    // Starts on FIXED_WIDTH so that the FIXED_HEIGHT expected below can only come from the
    // adaptation. The frame is exactly half the design size (375 x 2 = 750, 667 x 2 = 1334), which
    // is why the visible size stays 750 by 1334.
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
    // Must come before the scene is built: `onLoad` hands its canvas nodes to `FWUIRoot.inst`, and
    // an instance kept from an earlier test would still hold that test's nodes.
    forgetInstances(FWAdapt, FWUIRoot, FWAudioMgr, FWUIManager);
    director.resume();
    director.runSceneImmediate(FrameworkGallery.createScene(uiroot));
    frames(0.1);
  });
  afterEach(() => {
    FWUIManager.inst.closeAll();
    fake.restore();
  });

  // Looks the path up afresh on each call, so nodes made after a tap, such as the opened dialog,
  // are found as well.
  const find = (path: string) => director.getScene()!.find(path)!;

  test('its canvas is the adapted UI root', () => {
    expect(FWUIRoot.inst.root).toBe(find('Canvas'));
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.FIXED_HEIGHT);
    expect([FWAdapt.inst.vw, FWAdapt.inst.vh]).toEqual([750, 1334]);
  });

  test('opens the dialog with its open animation, then shows a toast and plays the music from the dialog', async () => {
    tapNode(find('Canvas/page/openBtn'));
    const panel = find(`Canvas/ViewRoot/GalleryView/root`);
    frames(0.1);
    // 0.1 s in, the panel is still growing; 0.6 s later it has reached full size.
    expect(panel.scaleX).toBeLessThan(1);
    frames(0.6);
    expect(panel.scaleX).toBeCloseTo(1);
    expect(FWUIManager.inst.findByUrl(GALLERY_VIEW_URL)).not.toBeNull();
    expect(find('Canvas/ViewRoot/GalleryView/root/list/view/content').childrenCount).toBeGreaterThan(5);

    tapNode(find('Canvas/ViewRoot/GalleryView/root/toastBtn'));
    const toast = find('Canvas/tips').children[0];
    expect(toast.getChildByName('tips')!.getComponent(Label)!.string).toBe(GALLERY_TIP);

    tapNode(find('Canvas/ViewRoot/GalleryView/root/musicBtn'));
    for (let i = 0; i < 4; i++) await settleAssets();
    // The status line is rewritten in the dialog's `update`, so it needs a tick after the music
    // has loaded.
    frames(0.1);
    expect(FWAudioMgr.inst.getGlobalAudio().isPlaying()).toBe(true);
    expect(find('Canvas/ViewRoot/GalleryView/root/status').getComponent(Label)!.string).toBe('音乐：播放中');
  });
});
