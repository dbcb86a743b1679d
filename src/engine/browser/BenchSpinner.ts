import { Component } from '../core/Component';

/** Turns its node a little every frame: the per-frame work of a typical game component. */
export class BenchSpinner extends Component {
  public speed = 30;
  public override update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}
