import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import type { Event } from '../../core/Event';
import { TOUCH_TYPES } from '../../core/NodeEventType';

/**
 * An input blocker: while enabled, every touch on the node's box stops here, so nothing beneath it (and no
 * ancestor) hears it.
 */
export class BlockInputEvents extends Component {
  public override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this._swallow, this);
  }

  public override onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this._swallow, this);
  }

  private _swallow(event: Event): void {
    event.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BlockInputEvents: PrefabProps<BlockInputEvents>;
  }
}
