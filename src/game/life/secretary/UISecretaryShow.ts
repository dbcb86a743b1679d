import { Skeleton } from '../../../engine/components/animation/Skeleton';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { AudioID } from '../../../framework/audio/AudioID';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { SecretaryInfoView } from './SecretaryInfoView';
import { UISecretary } from './UISecretary';

/** The gallery's figures are a little smaller than the recruit screen's. */
const ROLE_SCALE = 0.85;

/**
 * The gallery of the signed pretty secretaries, one at a time on the carousel, with her panel (hearts,
 * income, take office, gifts) and her story; a last empty slot leads to the recruit screen while pretty
 * secretaries remain unsigned.
 */
export class UISecretaryShow extends UISecretary {
  public infoView: SecretaryInfoView | null = null;
  /** The recruit button of the empty slot. */
  public btnGo: Node | null = null;
  public btnStory: Node | null = null;

  /** Engine hook: the entries (the secretary in use first), built two at a time, and the chat music. */
  public override start(): void {
    this.fitBackGround(this.node.find('root/secretary_bg_2'));
    AnalyzeMgr.inst.trackEvent(trackIdOf('firstclick_secretary'));
    this.initSize();
    const user = UserDatas.inst();
    const owned = this._rows.filter((row) => row.isPretty && user.getSecretaryData(row.id).own);
    this._showSecretaryList = owned.map((cfg) => ({ secretaryCfg: cfg, item: null, node: null }));
    // Opening the gallery makes a record of every secretary row, as the recruit screen expects.
    for (const row of this._rows) user.getSecretaryData(row.id);
    if (owned.length < XlsxsManager.inst().getPettySecretaryCount())
      this._showSecretaryList.push({ secretaryCfg: null, item: null, node: null });
    const inUse = owned.findIndex((cfg) => cfg.id === user.getCurUseSecretaryId());
    this._curShowIndex = Math.max(0, inUse);
    this._maxIndex = this._showSecretaryList.length - 1;
    this.loadList(this._showSecretaryList, 0, 2, 0.05);
    this.moveToTarget(this._curShowIndex, false);
    this.updateButtons();
    GameUtils.playBackMusic(AudioID.SecretaryChatBGM);
  }

  /** The gallery's figures are smaller. */
  public override getRoleScale(): number {
    return ROLE_SCALE;
  }

  /** A loaded figure plays her happy pose. */
  public override createdOk(figure: Node): void {
    figure.getChildByName('img')?.getComponent(Skeleton)?.setAnimation(0, 'a', true);
  }

  /** The shown entry: her panel and story, or the recruit button on the empty slot. */
  public override updateSecrectary(): void {
    const cfg = this.shownCfg;
    if (this.btnStory) this.btnStory.active = cfg !== null;
    if (this.btnGo) this.btnGo.active = cfg === null;
    const panel = this.infoView;
    if (panel === null) return;
    panel.node.active = cfg !== null;
    if (cfg !== null) panel.initInfo(cfg.id);
  }

  /** The row shown (null on the recruit slot). */
  public get shownCfg(): SecretaryCfg | null {
    return this._showSecretaryList[this._curShowIndex]?.secretaryCfg ?? null;
  }

  /** The recruit button: the recruit screen, the gallery closing once it is open. */
  public onClickHandler(): void {
    if (this._isMoving) return;
    this.openUI(UIRes.UISecretaryRecruit);
    AnalyzeMgr.inst.trackEvent(trackIdOf('firstclick_secretary_recruit'));
  }

  /** The story button: her backstory. */
  public onClickStoryHandler(): void {
    const cfg = this.shownCfg;
    if (this._isMoving || cfg === null) return;
    GameUtils.openUI(UIRes.UISecretaryStory, { secretaryCfg: cfg });
  }

  /** The close button: back to the office's music. */
  public override onCloseHandler(): void {
    GameUtils.playBackMusic(AudioID.BGM);
    super.onCloseHandler();
  }
}

registerComponent('UISecretaryShow', UISecretaryShow);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISecretaryShow: PrefabProps<UISecretaryShow>;
  }
}
