import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Component } from '../../../engine/core/Component';
import { Tween, tween } from '../../../engine/tween/Tween';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { Constant } from '../../shell/defines/Constant';

/** How far left of the view's edge the panel waits. */
const PARKED = 285;
/** Slide speed in design pixels per second. */
const SPEED = 2000;

/**
 * The recruit screen's income panel (`sfinfo`) of a revealed pretty candidate: gold per second and, when
 * she brings any, experience per `SECRETARY_EXP_TIME` seconds; it slides in from the left view edge.
 */
export class SecretaryIncomePanel extends Component {
  public textGold: Label | null = null;
  public textExp: Label | null = null;
  public textExpTime: Label | null = null;

  private _shown: boolean | null = null;

  /** Whether the panel is shown (or sliding in). */
  public get shown(): boolean {
    return this._shown === true;
  }

  /** Puts the panel at its waiting place, out of view. */
  public park(): void {
    this.node.x = this._edge() - PARKED;
    this._shown = false;
  }

  /** Slides the panel in with the figures, or out; nothing when it already is where asked. */
  public show(shown: boolean, gold: number, exp: number): void {
    if (shown === this._shown) return;
    this._shown = shown;
    Tween.stopAllByTarget(this.node);
    const x = shown ? this._edge() : this._edge() - PARKED;
    if (shown) {
      if (this.textGold) this.textGold.string = String(gold);
      const expRow = this.textExp?.node.parent ?? null;
      if (expRow) expRow.active = exp > 0;
      if (this.textExp) this.textExp.string = String(exp);
      if (this.textExpTime) this.textExpTime.string = `经验值/${Constant.SECRETARY_EXP_TIME}秒`;
    }
    tween(this.node)
      .to(Math.abs(this.node.x - x) / SPEED, { x })
      .start();
  }

  private _edge(): number {
    return -FWAdapt.inst.vw / 2;
  }
}

registerComponent('SecretaryIncomePanel', SecretaryIncomePanel);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SecretaryIncomePanel: PrefabProps<SecretaryIncomePanel>;
  }
}
