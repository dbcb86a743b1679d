/*
 * Implements the SDK facade on ByteDance by passing each operation to the host's global object and
 * turning the host's success and fail answers into the caller's callbacks. Host functions are
 * checked before use, and a missing one ends in a failure callback, a toast, a log line or
 * nothing, depending on the method. Recording is the stateful part: a start resets the clip and
 * flags, the recorder's stop event may store a clip, and a share consumes it. System information
 * is fetched once and decides what is offered on iOS and in Douyin. Share texts and images come
 * from `FWSdkEvn.evnData`.
 */
import { host } from '../../engine/platform/host';
import { FWDebug } from '../../framework/debug/FWDebug';
import { ttNavigateToMiniGameAppIdList } from './fw_sdk_config';
import { fw_sdk } from './fw_sdk';
import { FWSdkEvn } from './FWSdkEvn';
import { keepScreenOn, modal, vibrate } from './hostCommon';
import type { HostLogin } from './MiniGameApi';

type Done = (...values: unknown[]) => void;

/** A recording shorter than this keeps no clip. */
const MIN_CLIP_MS = 8000;
/** The share button may show this long after a recording started. */
const SHARE_AFTER_MS = 20000;

/** The ByteDance mini-game SDK object: login, share, screen recording, rank data, desktop shortcut. */
export class fw_sdk_tt extends fw_sdk {
  public systemInfo: Record<string, unknown> | undefined = undefined;
  private _isVideoAlreadyShared = false;
  /**
   * The clip waiting to be shared. Null until a long enough recording stops, and null again after
   * a successful share or a new start.
   */
  private _recordRes: { videoPath?: string } | null = null;
  /**
   * Clock time in milliseconds of the last start; 0 means nothing was recorded yet. Stopping does
   * not reset it.
   */
  public recordStartTime = 0;
  private _isStoped = false;

  /** Answers the host's share menu. */
  public override init(): void {
    // The getters run inside the handler, so title, image and template are picked when the player
    // shares, not at start-up.
    const data = FWSdkEvn.evnData;
    this._sdk?.onShareAppMessage?.(() => ({
      title: data.getShareTitle(),
      desc: data.getShareDesc(),
      path: '',
      imageUrl: data.getShareImg(0),
      templateId: data.getShareTemplate(),
      success: () => FWDebug.inst.log('转发发布器已调起，并不意味着用户转发成功，微头条不提供这个时机的回调'),
      fail: () => FWDebug.inst.log('转发发布器调起失败'),
    }));
  }

  public override getRightMenuRectInfo(): unknown {
    return this._sdk?.getMenuButtonLayout ? this._sdk.getMenuButtonLayout() : super.getRightMenuRectInfo();
  }

  public override getLaunchOptionsSync(): unknown {
    return this._sdk?.getLaunchOptionsSync?.();
  }

  /** The host's system information, fetched on first use and kept. */
  public override getSystemInfoSync(): Record<string, unknown> | undefined {
    // An undefined answer is not kept, so the next call asks the host again; a real answer stays
    // for the whole run.
    this.systemInfo ??= this._sdk?.getSystemInfoSync?.();
    return this.systemInfo;
  }

  public override playVibrative(short = true): void {
    vibrate(this._sdk, short);
  }

  /** Registers a share handler for the next share from the host's menu. */
  public override share(imageIndex = -1, title?: string, done?: (ok: boolean) => void): void {
    const data = FWSdkEvn.evnData;
    // Nothing opens here: `done` waits until the host calls this handler and reports an outcome.
    // Only a missing title falls back to the configured one; an empty string is used as given.
    this._sdk?.onShareAppMessage?.(() => ({
      title: title ?? data.getShareTitle(),
      desc: data.getShareDesc(),
      templateId: data.getShareTemplate(),
      imageUrl: data.getShareImg(imageIndex),
      query: 'k1=v1&k2=v2',
      success: () => done?.(true),
      fail: () => {
        FWDebug.inst.log('分享失败');
        done?.(false);
      },
    }));
  }

  /** Logs in; the start-up goes on with the ok flag. */
  public override loadUserInfos(done: Done): void {
    // Passes on the flag alone and drops the login result. A failed login also calls `done`, so
    // the start-up continues either way.
    this.login((ok) => done(ok));
  }

  /** Host login: done(true, result) or done(false). */
  public login(done: Done): void {
    // Covers both a null SDK and a host without login. The answer then comes synchronously, before
    // `login` returns.
    if (!this._sdk?.login) {
      done(false);
      return;
    }
    this._sdk.login({
      force: false,
      success: (result: HostLogin) => {
        FWDebug.inst.log('登录成功');
        done(true, result);
      },
      fail: (error) => {
        FWDebug.inst.log('头条 登录失败 ', error?.errMsg ?? '');
        done(false);
      },
    });
  }

  public override showAlertDialog(text: string, onOk?: () => void, onCancel?: () => void): void {
    modal(this._sdk, text, onOk, onCancel);
  }

  /** Starts a 30 s screen recording; a clip is kept when it ran at least 8 s. */
  public override startRecord(): void {
    const api = this._sdk;
    if (!api?.getGameRecorderManager) {
      FWDebug.inst.log('头条 startRecord 不存在录屏 api');
      return;
    }
    FWDebug.inst.log('recording~~~');
    // Clears what the previous recording left, including a clip that was never shared, so the
    // getters describe only the new one.
    this._isVideoAlreadyShared = false;
    this._recordRes = null;
    this._isStoped = false;
    const recorder = api.getGameRecorderManager();
    recorder.start({ duration: 30 });
    recorder.onStart(() => FWDebug.inst.log('头条 录屏开始'));
    this.recordStartTime = host.clock.now();
    recorder.onStop((result) => {
      this._isStoped = true;
      // Length is measured with the game's clock, not taken from the recorder: a stop after 7999
      // ms keeps nothing, one after 8000 ms keeps the clip. `_isStoped` is set in both cases.
      if (host.clock.now() - this.recordStartTime < MIN_CLIP_MS) {
        FWDebug.inst.log('头条 录屏时间过短!');
        return;
      }
      this._recordRes = result;
    });
  }

  /** True from 20 s after a recording started, whether or not a clip exists yet. */
  public override canShareRecord(): boolean {
    // The first test matters because with a start time of 0 the difference would be the whole
    // clock value and could pass. A start at 5000 allows sharing from 25000.
    return this.recordStartTime > 0 && host.clock.now() - this.recordStartTime >= SHARE_AFTER_MS;
  }

  /** Shares the kept clip; without one shows a toast and calls nothing back. */
  public override shareRecordVideo(done?: (ok: boolean) => void): void {
    const clip = this._recordRes;
    if (!clip) {
      FWDebug.inst.log('录屏时间太短');
      this._sdk?.showToast?.({ title: '录屏时间过短 无法分享!!!', icon: 'none' });
      return;
    }
    const data = FWSdkEvn.evnData;
    this._sdk?.shareAppMessage?.({
      channel: 'video',
      title: data.getShareTitle(),
      desc: data.getShareDesc(),
      imageUrl: data.getShareImg(0),
      templateId: data.getShareTemplate(),
      query: '',
      extra: { videoPath: clip.videoPath, videoTopics: [data.getShareTitle()] },
      success: () => {
        // Dropped only on success, so after a failed share the same clip can be tried again.
        this._recordRes = null;
        this._isVideoAlreadyShared = true;
        done?.(true);
      },
      fail: () => done?.(false),
    });
  }

  /**
   * Only asks the recorder to stop. The clip and `isStoped` are set by the stop handler registered
   * in `startRecord`, so read them after that event.
   */
  public override stopRecording(): void {
    if (!this._sdk?.getGameRecorderManager) {
      FWDebug.inst.log('头条 stopRecording 不存在录屏 api');
      return;
    }
    this._sdk.getGameRecorderManager().stop();
  }

  /** Whether a clip was shared since the last recording started. */
  public get isVideoAlreadyShared(): boolean {
    return this._isVideoAlreadyShared;
  }

  /** Whether the recorder reported a stop since the last recording started. */
  public get isStoped(): boolean {
    return this._isStoped;
  }

  /**
   * `onResult` gets 0 when the dialog call succeeds, 1 when it fails and 2 on iOS. A host without
   * the dialog gets at most a toast and no callback.
   */
  public override showMoreGamesModal(
    list: readonly { appId: string }[] = ttNavigateToMiniGameAppIdList,
    onNavigateOk?: Done,
    onNavigateFail?: () => void,
    _unused?: unknown,
    onResult?: (code: number) => void,
  ): void {
    const api = this._sdk;
    if (!api?.showMoreGamesModal) {
      api?.showToast?.({ title: '系统 暂不支持', icon: 'none' });
      return;
    }
    // A missing platform becomes an empty string and counts as not iOS. The match is
    // case-sensitive.
    if (String(this.getSystemInfoSync()?.platform ?? '').includes('ios')) {
      api.showToast?.({ title: 'ios 暂不支持', icon: 'none' });
      onResult?.(2);
      return;
    }
    api.onMoreGamesModalClose?.(() => FWDebug.inst.log('modal closed'));
    // Registered before the dialog opens so that the player's choice finds a listener. It reports
    // the jump to another game, separately from `onResult`; a missing result counts as a failed
    // jump.
    api.onNavigateToMiniGame?.((result) => {
      FWDebug.inst.log('头条小游戏跳转成功=>', result, result?.errCode, result?.errMsg);
      if (result?.errCode === 0) onNavigateOk?.(result, result.errCode, result.errMsg, 'modal');
      else onNavigateFail?.();
    });
    api.onNavigateToMiniGameBox?.(() => undefined);
    api.showMoreGamesModal({
      appLaunchOptions: list.map((entry) => ({ appId: entry.appId })),
      success: () => {
        FWDebug.inst.log('showMoreGamesModal success');
        onResult?.(0);
      },
      fail: () => {
        FWDebug.inst.log('showMoreGamesModal fail');
        onResult?.(1);
      },
    });
  }

  /** Adds the desktop shortcut: onOk or onFail; onComplete is never called. */
  public override installShortcut(onOk?: (ok?: boolean) => void, onFail?: () => void): void {
    // A host without shortcuts counts as a failure, reported before this method returns.
    if (!this._sdk?.addShortcut) {
      onFail?.();
      return;
    }
    this._sdk.addShortcut({
      success: () => onOk?.(),
      fail: (error) => {
        FWDebug.inst.log('添加桌面失败', error?.errMsg ?? '');
        onFail?.();
      },
    });
  }

  /** Whether the shortcut exists: done(true, exists), or done(false, false). */
  public checkShortcut(done: (ok: boolean, exists: boolean) => void): void {
    if (!this._sdk?.checkShortcut) {
      done(false, false);
      return;
    }
    this._sdk.checkShortcut({
      success: (result) => {
        FWDebug.inst.log(result.errMsg ?? '');
        // A reply without a status reads as "does not exist". The first flag tells that answer,
        // (true, false), from a failed check, (false, false).
        done(true, Boolean(result.status?.exist));
      },
      fail: (error) => {
        FWDebug.inst.log('检查快捷方式失败', error?.errMsg ?? '');
        done(false, false);
      },
    });
  }

  public override setKeepScreenOn(): void {
    keepScreenOn(this._sdk);
  }

  /** "care" follows the game's account; "canCare" tells whether the host app can. */
  public override msgCommond(command: string, arg?: unknown, done?: Done): unknown {
    if (command === 'care') {
      this.care(arg, done);
      return undefined;
    }
    // Answered through the return value; `done` is not called for this command, while "care"
    // answers through `done` and returns undefined.
    if (command === 'canCare') return this.getSystemInfoSync()?.appName === 'Douyin';
    return undefined;
  }

  /** Opens the game's account profile in Douyin after a login. */
  public care(_arg?: unknown, done?: Done): void {
    const api = this._sdk;
    const unsupported = () => api?.showToast?.({ title: '暂不支持该功能', duration: 2000 });
    // System information is compared by exact app name, so any other host app gets the toast.
    // `done` is left uncalled here and when the player is not logged in; it reports only the
    // outcome of opening the profile.
    if (this.getSystemInfoSync()?.appName !== 'Douyin' || !api?.login) {
      unsupported();
      return;
    }
    api.login({
      force: false,
      success: (result) => {
        // The login call can succeed without a signed-in account, so the flag is checked before
        // the profile is opened.
        if (!result.isLogin) {
          api.showToast?.({ title: '请先登录', duration: 2000 });
          return;
        }
        if (!api.openAwemeUserProfile) {
          unsupported();
          return;
        }
        api.openAwemeUserProfile({
          success: () => {
            FWDebug.inst.log('openAwemeUserProfile success');
            done?.(true);
          },
          fail: () => {
            FWDebug.inst.log('openAwemeUserProfile fail');
            done?.(false);
          },
        });
      },
    });
  }

  public override setRankData(
    value: string,
    dataType: number,
    priority: number,
    onOk?: () => void,
    onFail?: () => void,
  ): void {
    // On a host without rank data neither callback runs, so callers must not wait for one.
    this._sdk?.setImRankData?.({
      dataType,
      value,
      priority,
      extra: 'extra',
      success: (result) => {
        FWDebug.inst.log('setImRankData success res: ', result);
        onOk?.();
      },
      fail: (error) => {
        FWDebug.inst.log('setImRankData fail res: ', error?.errMsg ?? '');
        onFail?.();
      },
    });
  }

  /**
   * Asks for the monthly ranking of one data type. The host's result is only logged; `onOk`
   * signals success and carries no list.
   */
  public override getRankList(dataType: number, title: string, onOk?: () => void, onFail?: () => void): void {
    this._sdk?.getImRankList?.({
      relationType: 'default',
      dataType,
      rankType: 'month',
      suffix: '',
      rankTitle: title,
      success: (result) => {
        FWDebug.inst.log('getImRankData success res: ', result);
        onOk?.();
      },
      fail: (error) => {
        FWDebug.inst.log('getImRankData fail res: ', error?.errMsg ?? '');
        onFail?.();
      },
    });
  }
}
