import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import type { JobTitleCfg } from '../../../shell/config/CareerCfgs';
import { Constant } from '../../../shell/defines/Constant';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { UIViewBase } from '../UIViewBase';
import { UIJobTitleItem } from './UIJobTitleItem';

const BATCH = 3;
const BATCH_SECONDS = 0.1;

/** The share of the top title reached, as "45.5%". */
export function jobTitleProgress(title: number): string {
  return `${((title / Constant.MAX_JOB_TITLE) * 100).toFixed(1)}%`;
}

/** The ladder of job titles, title 0 included, with the share of the top title the player holds. */
export class UIJobTitle extends UIViewBase {
  /** The hidden template of a row. */
  public item: Node | null = null;
  /** Where the rows go. */
  public content: Node | null = null;
  public progressLabel: Label | null = null;

  public override onLoad(): void {
    this.addClickBgCloseHandler();
  }

  public override start(): void {
    if (this.item) this.item.active = false;
    const rows = XlsxsManager.inst().cfgs?.jobTitle ?? [];
    this.loadList(rows, 0, BATCH, BATCH_SECONDS);
    if (this.progressLabel) this.progressLabel.string = jobTitleProgress(this.getMajor()?.jobTitle ?? 0);
    this.getUserData().getData().isNewMaxJobTitle = false;
  }

  public override createListItem(list: readonly unknown[], index: number): void {
    const row = list[index] as JobTitleCfg | undefined;
    if (!row || !this.item || !this.content) return;
    const node = instantiate(this.item);
    node.active = true;
    this.content.addChild(node);
    // The table lists the titles by their number, from title 0.
    const major = this.getMajor();
    if (major === null) return;
    node.getComponent(UIJobTitleItem)?.init(row.jobTitle, major.getCharacterId(), index <= major.maxJobTitle);
  }
}

registerComponent('UIJobTitle', UIJobTitle);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIJobTitle: PrefabProps<UIJobTitle>;
  }
}
