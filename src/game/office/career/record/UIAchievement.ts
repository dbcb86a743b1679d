/*
 * Fills the career profile from the player's current major when the view starts, and opens the
 * title ladder or the dismissal collection from its two buttons. The node and label fields may
 * each be null, and the part that belongs to a null one is skipped.
 */
import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { UIViewBase } from '../UIViewBase';

/** The career profile: interviews, the current title, the player's figure, the ladder and the collection. */
export class UIAchievement extends UIViewBase {
  public interviewLabel: Label | null = null;
  public titleLabel: Label | null = null;
  public figure: Node | null = null;
  public btnJobTitle: Node | null = null;

  public override onLoad(): void {
    this.addClickBgCloseHandler();
  }

  public override start(): void {
    const major = this.getMajor();
    // Without a major, nothing below runs, so the labels, figure and red dot keep the state they
    // had.
    if (major === null) return;
    if (this.interviewLabel) this.interviewLabel.string = `第${major.interviewCount}次面试`;
    // A title with no name leaves just the "职位:" prefix.
    const name = XlsxsManager.inst().getJobTitleName(major.jobTitle) ?? '';
    if (this.titleLabel) this.titleLabel.string = `职位:${name}`;
    if (this.figure) GameUtils.loadCharacters(major.getCharacterId(), this.figure, true);
    const dot = this.btnJobTitle?.getChildByName('red_dot');
    // Hides the dot only. The saved `isNewMaxJobTitle` flag is cleared by the ladder when it
    // starts.
    if (dot) dot.active = false;
  }

  /** The ladder of job titles. */
  public onBtnJobTitleHandler(): void {
    this.openUI(UIRes.UIJobTitle);
  }

  /** The dismissal collection. */
  public onBtnResignHandler(): void {
    this.openUI(UIRes.UIDissmissHistory);
  }
}

registerComponent('UIAchievement', UIAchievement);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIAchievement: PrefabProps<UIAchievement>;
  }
}
