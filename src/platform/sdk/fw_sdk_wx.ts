import { FWDebug } from '../../framework/debug/FWDebug';
import { FWString } from '../../framework/utils/FWString';
import { fw_sdk } from './fw_sdk';
import { FWSdkEvn } from './FWSdkEvn';
import { keepScreenOn, modal, vibrate } from './hostCommon';

type Done = (...values: unknown[]) => void;

/** An answer of the save-data server. */
interface SaveAnswer {
  code?: number;
  data?: unknown;
}

/** The WeChat mini-game SDK object. */
export class fw_sdk_wx extends fw_sdk {
  /** Offers the share menu (with the timeline on new enough Android hosts) and answers shares. */
  public override init(): void {
    const api = this._sdk;
    if (!api) return;
    const info = api.getSystemInfoSync?.() ?? {};
    const version = String(info.SDKVersion ?? '');
    const platform = String(info.platform ?? '');
    if (FWString.compareVersion(version, '2.11.3') >= 0 && platform.includes('android')) {
      api.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      api.onShareTimeline?.(() => this.getShareObj());
    } else {
      api.showShareMenu?.({ withShareTicket: true });
    }
    api.onShareAppMessage?.(() => this.getShareObj());
  }

  /** What a share sends: the title, and the image and template only when set. */
  public getShareObj(): Record<string, unknown> {
    const data = FWSdkEvn.evnData;
    const share: Record<string, unknown> = { title: data.getShareTitle() };
    const image = data.getShareImg(0);
    if (image) share.imageUrl = image;
    const template = data.getShareTemplate();
    if (template) share.imageUrlId = template;
    return share;
  }

  public override getRightMenuRectInfo(): unknown {
    return this._sdk?.getMenuButtonBoundingClientRect
      ? this._sdk.getMenuButtonBoundingClientRect()
      : super.getRightMenuRectInfo();
  }

  public override playVibrative(short = true): void {
    vibrate(this._sdk, short);
  }

  public override share(): void {
    this._sdk?.shareAppMessage?.(this.getShareObj());
  }

  public override showAlertDialog(text: string, onOk?: () => void, onCancel?: () => void): void {
    modal(this._sdk, text, onOk, onCancel);
  }

  public override setKeepScreenOn(): void {
    keepScreenOn(this._sdk);
  }

  /** WeChat login: done(result) on success, done() on failure. */
  public login(done: Done): void {
    if (!this._sdk?.login) {
      done();
      return;
    }
    this._sdk.login({ force: false, success: (result) => done(true, result), fail: () => done(undefined) });
  }

  /** Runs `next` once both ids are known, else after the user information. */
  public checkLogin(next: Done): void {
    const data = FWSdkEvn.evnData;
    if (data.hasOpenId() && data.hasUseId()) next();
    else this.loadUserInfos(next);
  }

  /** Gets the open id from the save server with a login code. The code is never logged. */
  public getOpenId(done: Done): void {
    const data = FWSdkEvn.evnData;
    if (data.hasOpenId() || !this._sdk?.login) {
      done();
      return;
    }
    this._sdk.login({
      success: (result) => {
        FWDebug.inst.log('微信登录成功');
        void this._request(
          'getWxInfos',
          { appid: data.appInfo?.appID ?? '', code: result.code },
          {
            'content-type': 'application/json',
          },
        ).then((answer) => {
          if (!answer) {
            FWDebug.inst.log('openid 获取失败');
            done(false);
            return;
          }
          const openid = (answer.data as { openid?: unknown } | undefined)?.openid;
          if (typeof openid === 'string') data.setOpenId(openid);
          done(true);
        });
      },
      fail: () => {
        FWDebug.inst.log('登录失败');
        done();
      },
    });
  }

  /** Gets the user id of the save server for the open id. */
  public getUid(done: Done): void {
    const data = FWSdkEvn.evnData;
    if (data.hasUseId() || !data.hasOpenId()) {
      done();
      return;
    }
    const appGameId = this._sdk?.getAccountInfoSync?.().miniProgram?.appId ?? '';
    void this._request(
      'login',
      { appId: data.appInfo?.appID ?? '', thirdId: data.openId, platform: 0, appGameId },
      null,
      true,
    ).then((answer) => {
      if (answer?.code === 0) {
        data.setUserId(Number(answer.data));
        done();
      } else if (answer?.code === -2) {
        this.isCanSendData = false;
        this._sdk?.showModal?.({
          title: '提示',
          content: '代码修改正确的appid',
          success: (r) => FWDebug.inst.log(r.confirm ? '用户点击确定' : '用户点击取消'),
        });
      } else {
        done();
      }
    });
  }

  /** The player's data on the save server (only when sending is allowed). */
  public loadServerData(done: Done): void {
    if (!this.isCanSendData) {
      done(undefined);
      return;
    }
    this.checkLogin(() => {
      void this._request('getData', this._playerRecord()).then((answer) =>
        answer ? done(answer.data) : done(),
      );
    });
  }

  public override sendDataToServer(key: string, value: unknown, done?: Done): void {
    if (!this.isCanSendData) {
      done?.(undefined);
      return;
    }
    this.checkLogin(() => {
      void this._request('setData', { ...this._playerRecord(), key, value }).then((answer) =>
        answer ? done?.(answer.data) : done?.(),
      );
    });
  }

  /** Nothing to do: the save server is read through `loadServerData`. */
  public override getServerData(): void {}

  public override clearServerData(key: string, done?: Done): void {
    this.isClear = true;
    this.sendDataToServer(key, '{}', done);
  }

  /** Whose data a save-server request reads or writes. */
  private _playerRecord(): Record<string, unknown> {
    const data = FWSdkEvn.evnData;
    return { appId: data.appInfo?.appID ?? '', uid: data.userId, thirdId: data.openId, platform: 0 };
  }

  /**
   * One request to the save server; resolves the answer when its `code` is 0 (or any answer when
   * `anyCode`), else null.
   */
  private _request(
    path: string,
    data: Record<string, unknown>,
    header: Record<string, string> | null = null,
    anyCode = false,
  ): Promise<SaveAnswer | null> {
    const api = this._sdk;
    return new Promise((resolve) => {
      if (!api?.request) {
        resolve(null);
        return;
      }
      api.request({
        url: `${FWSdkEvn.getServerDataUrl()}/${path}`,
        method: 'POST',
        data,
        ...(header ? { header } : {}),
        success: (res) => {
          const answer = res.data;
          const ok = typeof answer === 'object' && answer !== null;
          resolve(ok && (anyCode || (answer as SaveAnswer).code === 0) ? (answer as SaveAnswer) : null);
        },
        fail: () => resolve(null),
      });
    });
  }
}
