import type { Label } from '../../../../engine/components/render/Label';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { Node } from '../../../../engine/core/Node';
import { FWAudioMgr } from '../../../../framework/audio/FWAudioMgr';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import type { PropLazyCfg } from '../../../shell/config/SkillShopCfgs';
import { AudioID } from '../../../shell/defines/AudioID';
import { BundleRes } from '../../../shell/defines/BundleRes';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { UIRes } from '../../../shell/defines/UIRes';
import { TextShowEffect } from '../../../shell/effects/TextShowEffect';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { DismissManager } from '../../dismiss/DismissManager';
import { openScreen } from '../../../shell/utils/openScreen';
import { UIViewBase } from '../../career/UIViewBase';
import type { LazySuccessData } from './UILazySuccess';

/** The data of the story pages. */
export interface LazyViewData {
  /** The `propLazyConfig` id of the story. */
  lazyId: number;
}

/** Seconds between getting away with it and the success screen. */
const SUCCESS_DELAY = 2;

/**
 * A slack-off story: its illustrated pages typed in one after the other, then the dismissal check of the
 * story's reason. Caught, the page closes and the office shows the dismissal; otherwise the red flash and,
 * 2 s later, the success screen. Slacking music plays while the page is open.
 */
export class UILazyView extends UIViewBase<LazyViewData> {
  /** The story's headline. */
  public titleLabel: Label | null = null;
  /** The page's picture. */
  public pageImg: Sprite | null = null;
  /** The page's text, typed in. */
  public textLabel: Label | null = null;
  /** Shown once a page before the last is typed out. */
  public nextNode: Node | null = null;

  private _cfg: PropLazyCfg | null = null;
  private readonly _typing = new TextShowEffect();
  private _page = 0;
  /** The end: 'typing' the pages, 'checked' (waiting for the success screen), 'retry' (it could not open). */
  private _stage: 'typing' | 'checked' | 'retry' = 'typing';

  /** Engine hook: the story's first page, the slacking music and the analytics count. */
  public override start(): void {
    this._cfg = XlsxsManager.inst().getGameConfig('propLazyConfig', this.uiDatas.lazyId - 1);
    if (this._cfg === null) {
      this.closeView();
      return;
    }
    if (this.titleLabel) this.titleLabel.string = this._cfg.name;
    this.addNodeEvent(Node.EventType.TOUCH_END, () => this.onBtnHandler());
    this._showPage(0);
    GameUtils.playBackMusic(AudioID.Lazying);
    AnalyzeMgr.inst.trackCountEvent('slackoff_play');
  }

  /** Engine hook: types the page in. */
  public override update(dt: number): void {
    this._typing.update(dt);
  }

  /** Engine hook: stops the typing with the page. */
  public override onDestroy(): void {
    this._typing.destory();
    super.onDestroy();
  }

  /** Once closed the office music comes back. */
  public override onCloseAnimationFinished(): void {
    GameUtils.playBackMusic(AudioID.BGM);
    super.onCloseAnimationFinished();
  }

  /**
   * A touch released on the page: before the last page, the click and the next page (also while the page
   * is still typing). On the last page it changes nothing, except that it tries the success screen again
   * when it could not open.
   */
  public onBtnHandler(): void {
    const cfg = this._cfg;
    if (cfg === null) return;
    if (this._stage === 'retry') {
      this._openSuccess(cfg);
      return;
    }
    if (this._page >= cfg.texts.length - 1) return;
    FWAudioMgr.inst.playEffect(AudioID.Click);
    this._showPage(this._page + 1);
  }

  private _showPage(page: number): void {
    const cfg = this._cfg;
    if (cfg === null) return;
    this._page = page;
    if (this.nextNode) this.nextNode.active = false;
    const img = cfg.imgs[page];
    if (img && this.pageImg) {
      this.loadSpriteFrame(img, BundleRes.caption, (frame) => {
        if (frame && this.pageImg && this._page === page) this.pageImg.spriteFrame = frame;
      });
    }
    this._typing.init2(cfg.texts[page] ?? '', this.textLabel, () => this._onTyped(page));
  }

  private _onTyped(page: number): void {
    const cfg = this._cfg;
    if (cfg === null || page !== this._page) return;
    if (page < cfg.texts.length - 1) {
      if (this.nextNode) this.nextNode.active = true;
      return;
    }
    this._check(cfg);
  }

  /** The one dismissal check of the story, when its last page has been typed out. */
  private _check(cfg: PropLazyCfg): void {
    if (this._stage !== 'typing') return;
    this._stage = 'checked';
    if (DismissManager.inst.checkDismiss(cfg.disReason, this.getMajor()?.jobTitle ?? 0)) {
      AnalyzeMgr.inst.trackCountEvent('slackoff_losing');
      this.closeView();
      return;
    }
    this.sendEvent(emGameEvent.SplashRedLight, true);
    this.sendEvent(emGameEvent.SplashScreen, true);
    AnalyzeMgr.inst.trackCountEvent('slackoff_succeed');
    this.scheduleOnce(() => this._openSuccess(cfg), SUCCESS_DELAY);
  }

  private _openSuccess(cfg: PropLazyCfg): void {
    this._stage = 'checked';
    const data: LazySuccessData = { cfg };
    openScreen(UIRes.UILazySuccess, data, {
      opened: () => {
        this.sendEvent(emGameEvent.SplashScreen, false);
        if (this.isValid) this.closeView();
      },
      failed: () => {
        this.sendEvent(emGameEvent.SplashScreen, false);
        this._stage = 'retry';
      },
    });
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UILazyView: UILazyView;
  }
}

registerComponent('UILazyView', UILazyView);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILazyView: PrefabProps<UILazyView>;
  }
}
