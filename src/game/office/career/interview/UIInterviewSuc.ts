import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import type { Label } from '../../../../engine/components/render/Label';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { tween } from '../../../../engine/tween';
import { AudioID } from '../../../../framework/audio/AudioID';
import { FWAudioMgr } from '../../../../framework/audio/FWAudioMgr';
import { FWUIManager } from '../../../../framework/views/FWUIManager';
import { FWAdapt } from '../../../../framework/utils/FWAdapt';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { UIRes } from '../../../shell/defines/UIRes';
import { TextShowEffect } from '../../../shell/effects/TextShowEffect';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { openScreen } from '../../../shell/utils/openScreen';
import { UIViewBase } from '../UIViewBase';

/** The data of the hired screen: set after a promotion, missing after an interview. */
export interface InterviewSucData {
  isPromote?: boolean;
}

/** Seconds per full turn of the light rays. */
const RAY_TURN_SECONDS = 5;
const GUIDE_DELAY = 0.5;
/** The tutorial's hand points at the OK button from a little right of and below its centre. */
const HAND_OFFSET = { x: 20, y: -10 };

/**
 * The hired screen, after a passed interview ("恭喜通过面试") or a promotion ("恭喜顺利升职"): light rays
 * turn behind the player's figure, the new title shows and one of its lines types in. OK goes into the
 * office after an interview; after a promotion it only closes.
 */
export class UIInterviewSuc extends UIViewBase<InterviewSucData> {
  public rays: Node[] = [];
  public icon: Node | null = null;
  public titleLabel: Label | null = null;
  public headLabel: Label | null = null;
  public lineLabel: Label | null = null;
  public textLabel: Label | null = null;
  /** The title's picture; it takes `promoteFrame` after a promotion. */
  public titlePic: Sprite | null = null;
  public promoteFrame: SpriteFrame | null = null;
  public btnOk: Node | null = null;

  private readonly _typer = new TextShowEffect();
  private _openedGuide = false;
  /** OK was pressed and the office is not open yet. */
  private _leaving = false;

  public override start(): void {
    FWAudioMgr.inst.playEffect(AudioID.InterviewSuc);
    for (const ray of this.rays) tween(ray).by(RAY_TURN_SECONDS, { angle: -360 }).repeatForever().start();
    const major = this.getMajor();
    if (this.icon && major) GameUtils.loadCharacters(major.getCharacterId(), this.icon, true);
    if (this.titleLabel)
      this.titleLabel.string = XlsxsManager.inst().getJobTitleName(major?.jobTitle ?? 0) ?? '';
    const promoted = this.uiDatas.isPromote === true;
    if (this.headLabel) this.headLabel.string = promoted ? '恭喜顺利升职' : '恭喜通过面试';
    if (this.lineLabel) this.lineLabel.string = promoted ? '升职为 ' : '应聘职位为 ';
    if (promoted && this.titlePic && this.promoteFrame) this.titlePic.spriteFrame = this.promoteFrame;
    if (!promoted) AnalyzeMgr.inst.trackCountEvent('interview_succeed');
    const texts = major?.config?.interviewTexts ?? [];
    if (texts.length > 0) {
      const pick = Math.min(texts.length - 1, Math.floor(GameUtils.getRandom(texts.length)));
      this._typer.init2(texts[pick], this.textLabel);
    }
    if (GuideData.inst().needGuide(emGuideID.InterviewSuc)) this.scheduleOnce(this._openGuide, GUIDE_DELAY);
  }

  public override update(dt: number): void {
    this._typer.update(dt);
  }

  /** The tutorial overlay this screen opened does not close itself: it goes with the screen. */
  public override onDestroy(): void {
    this._typer.destory();
    this._closeGuide();
    super.onDestroy();
  }

  /** OK: the tutorial step goes; after a promotion the screen closes, after an interview the office opens. */
  public onBtnOkHandler(): void {
    if (this._leaving) return;
    this.unschedule(this._openGuide);
    this._closeGuide();
    if (this.uiDatas.isPromote === true) {
      this.closeView();
      return;
    }
    this._leaving = true;
    openScreen(UIRes.UICompany, null, {
      opened: () => this.closeView(),
      // The office could not be opened: OK can be pressed again.
      failed: () => (this._leaving = false),
    });
  }

  private _closeGuide(): void {
    if (!this._openedGuide) return;
    this._openedGuide = false;
    FWUIManager.inst.closeByUrl(UIRes.UIGuideView.url, true);
  }

  private _openGuide(): void {
    this._openedGuide = true;
    const { vw, vh } = FWAdapt.inst;
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const ok = this.btnOk?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? centre;
    GameUtils.openUI(UIRes.UIGuideView, {
      guideId: emGuideID.InterviewSuc,
      maskPos: centre,
      maskSize: { width: vw, height: vh },
      handPos: { x: ok.x + HAND_OFFSET.x, y: ok.y + HAND_OFFSET.y },
      isStrong: false,
      _touchSwallow: true,
      isSelfClose: false,
    });
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIInterviewSuc: UIInterviewSuc;
  }
}

registerComponent('UIInterviewSuc', UIInterviewSuc);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIInterviewSuc: PrefabProps<UIInterviewSuc>;
  }
}
