import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { YesNoDialog } from '../YesNoDialog';

/** "是否复活？": a yes/no dialog whose result is true for "复活" and false for "取消". */
export class UIRelive extends YesNoDialog {}

registerComponent('UIRelive', UIRelive);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIRelive: PrefabProps<UIRelive>;
  }
}
