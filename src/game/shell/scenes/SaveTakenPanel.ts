import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { director } from '../../../engine/core/Director';
import { pageSession } from '../../../engine/platform/pageSession';
import { FWNode } from '../../../framework/views/FWNode';

/**
 * The notice on the persistent canvas that another page of the game has taken the save: the game stops
 * here (this page no longer writes the save) and "在这里继续" starts the page again, which reads the
 * latest save and takes it back.
 */
export class SaveTakenPanel extends FWNode {
  /** Stops the game and shows the notice. */
  public show(): void {
    director.pause();
    this.node.active = true;
  }

  /** The button: the page starts again from the save. */
  public onTakeBackHandler(): void {
    pageSession().reload();
  }
}

registerComponent('SaveTakenPanel', SaveTakenPanel);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SaveTakenPanel: PrefabProps<SaveTakenPanel>;
  }
}
