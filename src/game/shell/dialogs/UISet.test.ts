/*
 * Opens the settings dialog and checks that its switches, the saved data and the audio manager
 * agree. State flows one way: a handler flips the stored switch, then both pictures are redrawn
 * from what `CommonData` says may play. Saved data and environment are therefore set up before the
 * dialog opens, because `start` reads them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import '../shellComponents';
import type { Sprite } from '../../../engine/components/render/Sprite';
import { tapAt, tapNode } from '../../../engine/touch/tap';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { mountUIRoot } from '../../../framework/fixtures/mountUIRoot';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { FWSdkEvn } from '../../../platform/sdk/FWSdkEvn';
import { emEvnType } from '../../../platform/sdk/fw_sdk_const';
import { CommonData } from '../data/CommonData';
import { UIRes } from '../defines/UIRes';
import { frames, openShellView } from '../fixtures/openShellView';
import type { UISet } from './UISet';
import { forgetInstances } from '../../../framework/singleton';

let fake: FakeHost;

/**
 * Reduces a switch to its picture's name, or undefined when the sprite or its picture is missing.
 */
function pictureOf(sprite: Sprite | null): string | undefined {
  return sprite?.spriteFrame?.name;
}

beforeEach(() => {
  fake = installFakeHost();
  mountUIRoot();
  forgetInstances(FWUIManager, FWAudioMgr);
  CommonData.inst().resetData();
  // The version label is filled from this environment data in `start`, so it has to be initialised
  // first.
  FWSdkEvn.evnData.init(emEvnType.WEB_LINK);
});

afterEach(() => {
  vi.restoreAllMocks();
  fake.restore();
});

describe('the settings dialog', () => {
  test('shows the version and both switches on by default', async () => {
    const view = await openShellView<UISet>(UIRes.UISet);
    expect(view.textVer!.string).toMatch(/^版本：\d(\.\d)*$/);
    expect(pictureOf(view.bgmSp)).toBe(view.imgs[0]?.name);
    expect(pictureOf(view.effSp)).toBe(view.imgs[0]?.name);
    // Guards the picture checks: if both pictures were missing or shared a name, on and off could
    // not be told apart.
    expect(view.imgs[0]?.name).not.toBe(view.imgs[1]?.name);
  });

  test('with music off it shows the off picture; turning it on resumes the paused music', async () => {
    CommonData.inst().toggleMusic();
    // Spies sit on the current singleton, the same object the dialog reaches through
    // `FWAudioMgr.inst`, so they must be placed before the tap.
    const resume = vi.spyOn(FWAudioMgr.inst, 'resumeBackMusic');
    const pause = vi.spyOn(FWAudioMgr.inst, 'pauseBackMusic');
    const view = await openShellView<UISet>(UIRes.UISet);
    expect(pictureOf(view.bgmSp)).toBe(view.imgs[1]?.name);
    tapNode(view.node.find('root/music/switch')!);
    expect(CommonData.inst().canPlayMusic()).toBe(true);
    expect(pictureOf(view.bgmSp)).toBe(view.imgs[0]?.name);
    expect(resume).toHaveBeenCalledTimes(1);
    frames(0.6);
    tapNode(view.node.find('root/music/switch')!);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(CommonData.inst().data.music).toBe(false);
  });

  test('the sound switch flips the stored switch; effects read it when they play', async () => {
    const view = await openShellView<UISet>(UIRes.UISet);
    view.onSoundHandler();
    expect(CommonData.inst().canPlayEffect()).toBe(false);
    expect(pictureOf(view.effSp)).toBe(view.imgs[1]?.name);
    view.onSoundHandler();
    expect(CommonData.inst().canPlayEffect()).toBe(true);
  });

  test('with mute set both show off, and the switches flip without making sound possible', async () => {
    CommonData.inst().data.mute = true;
    const view = await openShellView<UISet>(UIRes.UISet);
    expect([pictureOf(view.bgmSp), pictureOf(view.effSp)]).toEqual([view.imgs[1]?.name, view.imgs[1]?.name]);
    view.onMusicHandler();
    view.onSoundHandler();
    const data = CommonData.inst().data;
    // Both switches began on, so one flip each stores false even under mute. What may play is a
    // separate answer, false before and after.
    expect([data.music, data.effect]).toEqual([false, false]);
    expect([CommonData.inst().canPlayMusic(), CommonData.inst().canPlayEffect()]).toEqual([false, false]);
    expect(pictureOf(view.bgmSp)).toBe(view.imgs[1]?.name);
  });

  test('a tap beside the panel closes it; a tap on the panel does not', async () => {
    const view = await openShellView<UISet>(UIRes.UISet);
    // The title belongs to the panel, so this tap must not count as one on the background.
    tapNode(view.node.find('root/title')!);
    frames(0.1);
    expect(FWUIManager.inst.findByUrl(UIRes.UISet.url)).toBe(view);
    // This point lies outside the panel, where the handler added by `addClickBgCloseHandler` takes
    // the tap.
    tapAt(0, 600);
    frames(0.1);
    expect(FWUIManager.inst.findByUrl(UIRes.UISet.url)).toBeNull();
  });
});
