import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { YesNoDialog } from '../YesNoDialog';

/** "是否看广告升职成功?": a yes/no dialog whose result is true for "升职" and false for "取消". */
export class UIPromotion extends YesNoDialog {}

registerComponent('UIPromotion', UIPromotion);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIPromotion: PrefabProps<UIPromotion>;
  }
}
