import type { Label } from '../../../../engine/components/render/Label';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { AudioID } from '../../../../framework/audio/AudioID';
import { FWAudioMgr } from '../../../../framework/audio/FWAudioMgr';
import { FWDebug } from '../../../../framework/debug/FWDebug';
import { FWTimer } from '../../../../framework/timers/FWTimer';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { FWUIManager } from '../../../../framework/views/FWUIManager';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { BundleRes } from '../../../shell/defines/BundleRes';
import { emDismissType } from '../../../shell/defines/EnumStus/emDismissType';
import { UIRes } from '../../../shell/defines/UIRes';
import { TextShowEffect } from '../../../shell/effects/TextShowEffect';
import { InterfaceManager } from '../../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { openScreen } from '../../../shell/utils/openScreen';
import type { FailSplashData } from './DismissalData';

/** The office screen as the relive needs it. */
interface Relivable {
  relive(): void;
}

function canRelive(view: unknown): view is Relivable {
  return typeof (view as Partial<Relivable> | null)?.relive === 'function';
}

/** A job hunt that could not be opened is asked for again after this many milliseconds. */
const LEAVE_RETRY_MS = 1000;
const LEAVE_TIMER = 'dismiss_leave';

/**
 * Opens the job-hunt screen and closes the office once it is open; asks again until it opens, so an
 * accepted dismissal always ends on the job hunt.
 */
function leaveOffice(): void {
  openScreen(UIRes.UIInterview, null, {
    opened: () => FWUIManager.inst.closeByUrl(UIRes.UICompany.url, true),
    failed: () => FWTimer.inst.addTimer(LEAVE_TIMER, leaveOffice, null, null, LEAVE_RETRY_MS, true),
  });
}

/** How the screen ended. */
type Outcome = 'open' | 'relived' | 'accepted';

/**
 * The dismissal reason screen: the reason's name and picture, its text typed out and the chance that was
 * rolled ("辞退概率:"). Once the text shows, the player relives by one rewarded video (back at the desk
 * with half the HP) or accepts. Every way of closing it that is not a relive accepts the dismissal, once:
 * the employee manager dismisses and demotes, the job-hunt screen opens and the office closes.
 */
export class UIDissmissReason extends FWDialog<FailSplashData> {
  public headLabel: Label | null = null;
  public textLabel: Label | null = null;
  public rateLabel: Label | null = null;
  public picture: Sprite | null = null;
  /** Holds both buttons; hidden until the text has been typed out. */
  public btns: Node | null = null;

  private readonly _typer = new TextShowEffect();
  private _outcome: Outcome = 'open';

  public override start(): void {
    if (this.btns) this.btns.active = false;
    FWAudioMgr.inst.stopBackMusic();
    FWAudioMgr.inst.playEffect(AudioID.Dismiss);
    const details = this.uiDatas.dissmissData ?? {};
    let head = details.title ?? '';
    let text = details.text ?? '';
    let img = details.img ?? '';
    if (this.uiDatas.dismissType !== emDismissType.RandomEvent) {
      const row = XlsxsManager.inst().getDismissReasonCfg(details.reason ?? -1);
      head = row?.name ?? '';
      text = row?.text ?? '';
      img = row?.img ?? '';
    }
    if (this.headLabel) this.headLabel.string = head;
    if (this.rateLabel) this.rateLabel.string = `辞退概率:${details.rate ?? 0}%`;
    const picture = this.picture;
    if (img !== '' && picture) {
      this.loadSpriteFrame(img, BundleRes.caption, (frame) => (picture.spriteFrame = frame));
    }
    this._typer.init2(text, this.textLabel, () => {
      if (this.btns) this.btns.active = true;
    });
  }

  public override update(dt: number): void {
    this._typer.update(dt);
  }

  /** The relive button: one rewarded video; watched to the end, the player is back at work. */
  public onBtnReliveHandler(): void {
    if (this._outcome !== 'open') return;
    GameUtils.showVideo(() => this._relive(), AdsDefine.Relive);
  }

  /** The accept button ("取消"): closing accepts the dismissal. */
  public onBtnCancelHandler(): void {
    this.closeView();
  }

  /** Every close that is not a relive accepts the dismissal before the screen goes. */
  public override close(skipAnimation = false, done?: () => void): void {
    if (this._outcome === 'open') {
      this._accept();
      leaveOffice();
    }
    super.close(skipAnimation, done);
  }

  /** Taken down without a close (its scene ended): the dismissal still stands. */
  public override onDestroy(): void {
    this._typer.destory();
    if (this._outcome === 'open') this._accept();
    super.onDestroy();
  }

  private _accept(): void {
    this._outcome = 'accepted';
    this.resultDatas = false;
    InterfaceManager.empolyeeMgr?.dissmiss();
  }

  private _relive(): void {
    if (this._outcome !== 'open' || this.isDestoryed) return;
    this._outcome = 'relived';
    this.resultDatas = true;
    const office = FWUIManager.inst.findByUrl(UIRes.UICompany.url);
    if (canRelive(office)) office.relive();
    else FWDebug.inst.error('relive without an open office');
    GameUtils.playBackMusic(AudioID.BGM);
    this.closeView();
    AnalyzeMgr.inst.trackEvent(TrackId.resurgence);
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIDissmissReason: UIDissmissReason;
  }
}

registerComponent('UIDissmissReason', UIDissmissReason);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIDissmissReason: PrefabProps<UIDissmissReason>;
  }
}
