import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Tween, tween } from '../../../engine/tween/Tween';
import { FWNode } from '../../../framework/views/FWNode';
import { emGameEvent } from '../defines/emGameEvent';

/**
 * The flash overlay of the persistent canvas: "SplashScreen" with true makes it pulse (1 s in, 0.5 s out,
 * forever); with false it fades out in 0.3 s and hides. The career screens send the event.
 */
export class SplashScreen extends FWNode {
  public override start(): void {
    this.addEvent(emGameEvent.SplashScreen, (on: boolean) => this.onSplashScreen(on));
    // Hidden once it listens: an inactive node would never start.
    if (this.node.opacity === 0) this.node.active = false;
  }

  /** Starts or ends the flashing. */
  public onSplashScreen(on: boolean): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    if (on) {
      node.active = true;
      node.opacity = 0;
      tween(node)
        .repeatForever(
          tween(node)
            .to(1, { opacity: 255 }, { easing: 'sineOut' })
            .to(0.5, { opacity: 0 }, { easing: 'sineOut' }),
        )
        .start();
      return;
    }
    tween(node)
      .to(0.3, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }
}

registerComponent('SplashScreen', SplashScreen);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SplashScreen: PrefabProps<SplashScreen>;
  }
}
