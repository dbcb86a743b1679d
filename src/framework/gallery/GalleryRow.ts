import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import { Label } from '../../engine/components/render/Label';
import { FWScrollViewItemEx } from '../views/controls/FWScrollViewItemEx';
import { paintBox } from './paintBox';

/** A row of the gallery's recycling list: a strip, lighter on even entries, with the entry's text. */
export class GalleryRow extends FWScrollViewItemEx {
  public override init(index: number, list: readonly unknown[]): void {
    paintBox(this.node, index % 2 === 0 ? '#f3eee6' : '#e6eef7', 12);
    const text = this.node.getChildByName('text')?.getComponent(Label);
    if (text) text.string = String(list[index] ?? '');
  }
}

registerComponent('GalleryRow', GalleryRow);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    GalleryRow: PrefabProps<GalleryRow>;
  }
}
