import type { Sprite } from '../../../engine/components/render/Sprite';
import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Color } from '../../../engine/core/math/Color';

/** A sample component with a picture and a fire colour (no scene uses it). */
export class DemoScen extends Component {
  public img: Sprite | null = null;
  public fireColor = new Color(255, 255, 255, 255);
  public v = 0.5;
  public dir = 1;
}

registerComponent('DemoScen', DemoScen);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    DemoScen: PrefabProps<DemoScen>;
  }
}
