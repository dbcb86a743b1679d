/*
 * Drives the free-gold dialog by taps and direct handler calls, against a video platform the tests
 * control. `useAds` has to run before the dialog asks for a video: with an answer function it
 * replies inside the request, without one it parks both callbacks in `pending`, so a test decides
 * when and how often they fire. `requests` counts what got past the dialog's own checks. Player
 * data, UI manager and both variables are reset before each test, so gold starts at 0.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import '../shellComponents';
import { tapNode } from '../../../engine/touch/tap';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { mountUIRoot } from '../../../framework/fixtures/mountUIRoot';
import { FWPlatformHooks } from '../../../framework/FWPlatformHooks';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { UserDatas } from '../data/UserDatas';
import { emGameEvent } from '../defines/emGameEvent';
import { UIRes } from '../defines/UIRes';
import { frames, openShellView } from '../fixtures/openShellView';
import type { UIGold } from './UIGold';
import { forgetInstances } from '../../../framework/singleton';

type Show = (ok: boolean) => void;
type Close = (ended: boolean) => void;

let fake: FakeHost;
/** The answers of the last video asked for, kept for the test to give. */
let pending: { show: Show; close: Close } | null;
let requests: number;

/**
 * Registers the current platform again with only its ads replaced. Spreading copies own properties
 * only, so `detect` is also passed by name and survives if it is inherited.
 */
function useAds(answer?: (show: Show, close: Close) => void): void {
  const base = FWPlatformHooks.platform;
  const showVideo = (show: Show | null, close: Close | null): void => {
    requests++;
    if (answer) answer(show!, close!);
    else pending = { show: show!, close: close! };
  };
  FWPlatformHooks.register({ ...base, detect: base.detect, ads: { showVideo } });
}

function isOpen(): boolean {
  return FWUIManager.inst.findByUrl(UIRes.UIGold.url) !== null;
}

beforeEach(() => {
  fake = installFakeHost();
  mountUIRoot();
  forgetInstances(FWUIManager);
  UserDatas.inst().resetData();
  pending = null;
  requests = 0;
});

afterEach(() => {
  FWPlatformHooks.unregister();
  fake.restore();
});

describe('the free-gold dialog', () => {
  test('offers 1000 gold; a video watched to the end pays it once and closes the dialog', async () => {
    // Both callbacks run inside the request, so the payment is already made when `tapNode`
    // returns.
    useAds((show, close) => (show(true), close(true)));
    const events: string[] = [];
    const onGold = (): number => events.push('gold');
    const onFly = (_kind: unknown, amount: unknown): number => events.push(`fly ${String(amount)}`);
    FWEventMgr.inst.on(emGameEvent.GoldUpdate, onGold);
    FWEventMgr.inst.on(emGameEvent.FlyTips, onFly);
    const view = await openShellView<UIGold>(UIRes.UIGold);
    expect(view.text!.string).toBe('增加金币x1000');
    tapNode(view.node.find('root/btn_ok')!);
    expect(UserDatas.inst().gold).toBe(1000);
    expect(events).toEqual(['gold', 'fly 1000']);
    // The dialog is settled but still closing. The tap and the direct call both stop at the guard
    // in `onVideoHandler`; otherwise `requests` would reach 2 and gold 2000.
    tapNode(view.node.find('root/btn_ok')!);
    view.onVideoHandler();
    frames(0.6);
    expect(isOpen()).toBe(false);
    expect(requests).toBe(1);
    expect(UserDatas.inst().gold).toBe(1000);
    FWEventMgr.inst.off(emGameEvent.GoldUpdate, onGold);
    FWEventMgr.inst.off(emGameEvent.FlyTips, onFly);
  });

  test('no video shown: the toast, nothing paid, and the dialog stays for another try', async () => {
    useAds((show) => show(false));
    const view = await openShellView<UIGold>(UIRes.UIGold);
    view.onVideoHandler();
    expect(UserDatas.inst().gold).toBe(0);
    expect(isOpen()).toBe(true);
    expect(FWUIManager.inst.findByUrl(UIRes.UIGold.url)).toBe(view);
    // This call gets through only because `onVideoShowFail` cleared the pending flag; left set, it
    // would hold `requests` at 1.
    view.onVideoHandler();
    expect(requests).toBe(2);
  });

  test('a video closed early pays nothing', async () => {
    useAds((show, close) => (show(true), close(false)));
    const view = await openShellView<UIGold>(UIRes.UIGold);
    view.onVideoHandler();
    expect(UserDatas.inst().gold).toBe(0);
    expect(isOpen()).toBe(true);
  });

  test('while a video is pending a second tap asks for no second one, and one answer pays once', async () => {
    useAds();
    const view = await openShellView<UIGold>(UIRes.UIGold);
    view.onVideoHandler();
    view.onVideoHandler();
    expect(requests).toBe(1);
    pending!.show(true);
    pending!.close(true);
    // The first close settled the dialog, so the repeated one must not raise gold from 1000 to
    // 2000.
    pending!.close(true);
    expect(UserDatas.inst().gold).toBe(1000);
  });

  test('"放弃" closes it; a video that answers afterwards pays nothing, and taps while it shrinks do nothing', async () => {
    useAds();
    const view = await openShellView<UIGold>(UIRes.UIGold);
    view.onVideoHandler();
    tapNode(view.node.find('root/btn_cancle')!);
    // Partway through the closing the nodes still exist, so the settled flag, not a missing node,
    // has to refuse both the tap and the late answer.
    frames(0.2);
    tapNode(view.node.find('root/btn_ok')!);
    pending!.close(true);
    frames(0.6);
    expect(isOpen()).toBe(false);
    expect(requests).toBe(1);
    expect(UserDatas.inst().gold).toBe(0);
  });
});
