import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { FWDebug } from '../debug/FWDebug';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/componentRegistry';
import { Widget } from '../../engine/components/layout/Widget';
import { view } from '../../engine/platform/view';
import { FWPlatformHooks } from '../FWPlatformHooks';
import { emResolutionType } from './emResolutionType';
import { FWAdapt } from './FWAdapt';

/**
 * On the launch scene's canvas: chooses the engine's resolution policy once at start so that one design
 * side stays fixed and the other grows with the screen, then keeps `FWAdapt` following the screen.
 */
export class CanvasAdapter extends Component {
  private _resolutionType = emResolutionType.CUSTOM;

  /** The policy kind; setting it on a loaded canvas applies the policy again. */
  public get resolutionType(): emResolutionType {
    return this._resolutionType;
  }

  public set resolutionType(value: emResolutionType) {
    this._resolutionType = value;
    if (this._loaded) this.setAdapter();
  }

  /** Engine hook: starts `FWAdapt` before applying the policy, so the policy's change updates it. */
  public override onLoad(): void {
    FWAdapt.inst.fitType = this._resolutionType;
    FWAdapt.inst.init();
    this.setAdapter();
  }

  /** Applies the policy; the custom rule on an iPad whatever the property says. */
  public setAdapter(): void {
    const type = this._resolutionType;
    if (type === emResolutionType.EXACT_FIT) {
      FWDebug.inst.error('该方式已不被支持');
      return;
    }
    if (this.isPad() || type === emResolutionType.CUSTOM) {
      FWAdapt.inst.fitType = emResolutionType.CUSTOM;
      this.adaptCustom();
    } else {
      const design = FWAdapt.inst.getDesignSize();
      view.setDesignResolutionSize(design.width, design.height, type as number);
    }
    const widget = this.node.getComponent(Widget);
    if (widget) widget.top = widget.bottom = widget.left = widget.right = 0;
  }

  /** Whether the host's system information names an iPad (only the ByteDance and WeChat hosts tell). */
  public isPad(): boolean {
    const model = FWPlatformHooks.platform.hostDeviceModel();
    return model !== null && model.toLowerCase().includes('ipad');
  }

  /** Fixed width on a screen taller than the design's shape, fixed height otherwise. */
  public adaptCustom(): void {
    const design = FWAdapt.inst.getDesignSize();
    const visible = view.getVisibleSize();
    const taller = visible.height / visible.width > design.height / design.width;
    const policy = taller ? emResolutionType.FIXED_WIDTH : emResolutionType.FIXED_HEIGHT;
    view.setDesignResolutionSize(design.width, design.height, policy as number);
  }
}

registerComponent('CanvasAdapter', CanvasAdapter);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    CanvasAdapter: PrefabProps<CanvasAdapter>;
  }
}
