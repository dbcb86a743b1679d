import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Button } from '../../../engine/components/ui/Button';
import { AudioID } from '../../audio/AudioID';
import { FWAudioMgr } from '../../audio/FWAudioMgr';
import { FWAnimateUtils } from '../../utils/FWAnimateUtils';
import { FWEventUtils } from '../../utils/FWEventUtils';

/** The breathing values: largest scale, resting scale, seconds per half. */
const BREATH_DEFAULTS: readonly [number, number, number] = [1.05, 1, 0.3];

/**
 * The button component of the prefabs: a click plays a sound and keeps the button disabled for `delay`
 * seconds (so a quick second tap does nothing); with `isHeatAni` the node breathes while shown.
 */
export class CommonBtn extends Component {
  /** Seconds the button stays disabled after a click; 0 or less: no pause. */
  public delay = 0.5;
  /** The sound id played on a click. */
  public clickAudioUrl: string = AudioID.Click;
  /** Breathe while shown. */
  public isHeatAni = false;
  /** The breathing values as numbers joined by "-": largest scale, resting scale, seconds per half. */
  public param = '';

  /** Engine hook: starts the breathing when asked, and hooks the click onto the node's button. */
  public override start(): void {
    if (this.isHeatAni) this.playHeartAni();
    FWEventUtils.addButtonEvent(this.node, this.node, 'CommonBtn', 'onClickHandler');
  }

  /** Starts breathing with the values of `param` (each number given replaces the default at its place). */
  public playHeartAni(): void {
    const values = [...BREATH_DEFAULTS];
    const given = this.param === '' ? [] : this.param.split('-');
    given.slice(0, values.length).forEach((text, i) => {
      const n = Number(text);
      if (text.trim() !== '' && Number.isFinite(n)) values[i] = n;
    });
    FWAnimateUtils.inst.breathOnly(this.node, values[0], values[1], values[2]);
  }

  /** A click: pauses the button for `delay` seconds, then plays the click sound (silent while effects are off). */
  public onClickHandler(): void {
    const button = this.node.getComponent(Button);
    if (button && this.delay > 0) {
      button.interactable = false;
      this.scheduleOnce(() => {
        if (button.isValid) button.interactable = true;
      }, this.delay);
    }
    FWAudioMgr.inst.playEffect(this.clickAudioUrl);
  }
}

registerComponent('CommonBtn', CommonBtn);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    CommonBtn: PrefabProps<CommonBtn>;
  }
}
