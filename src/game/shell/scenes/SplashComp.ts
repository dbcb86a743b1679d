import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Tween, tween } from '../../../engine/tween/Tween';

/** A pulsing overlay that starts after `delay` seconds (no scene uses it). */
export class SplashComp extends Component {
  /** Seconds before the pulsing starts. */
  public delay = 0;

  public override start(): void {
    this.scheduleOnce(() => {
      const node = this.node;
      node.active = true;
      tween(node)
        .repeatForever(
          tween(node)
            .to(1, { opacity: 255 }, { easing: 'sineOut' })
            .to(0.5, { opacity: 0 }, { easing: 'sineOut' }),
        )
        .start();
    }, this.delay);
  }

  /** Stops the pulsing and fades the node out over the seconds, then hides it. */
  public hideScale(seconds: number): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    tween(node)
      .to(seconds, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }
}

registerComponent('SplashComp', SplashComp);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SplashComp: PrefabProps<SplashComp>;
  }
}
