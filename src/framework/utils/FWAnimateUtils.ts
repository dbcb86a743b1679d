import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/components/render/Label';
import { Sprite } from '../../engine/components/render/Sprite';
import { randomPointInCircle } from '../../engine/math';
import type { PointLike } from '../../engine/math';
import { host } from '../../engine/platform/host';
import { Tween, tween } from '../../engine/tween/Tween';
import { emDirection } from './emDirection';
import { emTweenEase } from './emTweenEase';
import { instanceOf } from '../singleton';

/** A preset's finishing callback. */
export type FWAnimateDone = () => void;

/** How a label counts: from start by step towards target, shown through `show`, popping to `pop`. */
interface CountPlan {
  start: number;
  step: number;
  target: number;
  times: number;
  seconds: number;
  pop: number;
  rest: number;
  show: (n: number) => string;
}

/** A preset's number of plays: 0 plays forever. */
function plays(repeat: number): number {
  return repeat === 0 ? Infinity : repeat;
}

/** The offset of `distance` units towards a direction (y up). */
function towards(direction: emDirection, distance: number): PointLike {
  switch (direction) {
    case emDirection.top:
      return { x: 0, y: distance };
    case emDirection.bottom:
      return { x: 0, y: -distance };
    case emDirection.left:
      return { x: -distance, y: 0 };
    case emDirection.right:
      return { x: distance, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

/** The whole number a label shows (0 when it shows none). */
function shownNumber(label: Label): number {
  const value = parseInt(label.string, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The next count towards the target by the step, never past it. */
function stepTowards(value: number, step: number, target: number): number {
  const next = value + step;
  return step >= 0 ? Math.min(next, target) : Math.max(next, target);
}

/**
 * The tween presets of the screens: scale in and out, fly in and out, shake, breathe, rotate, fly coins
 * and cards, count a label up. Each starts at once; the fly presets remember where they first met a node
 * and always move relative to that place.
 */
export class FWAnimateUtils {
  private readonly _firstPositions = new WeakMap<Node, PointLike>();

  /** The one preset kit, made on first use. */
  public static get inst(): FWAnimateUtils {
    return instanceOf(FWAnimateUtils);
  }

  /** Shows the node at scale `from` (after the delay, hidden until then) and scales it to `to`. */
  public scaleIn(
    node: Node,
    from = 3,
    to = 1,
    seconds = 0.3,
    delay = 0,
    done?: FWAnimateDone,
    easing: string = emTweenEase.backOut,
  ): Tween<Node> {
    const t = tween(node);
    if (delay > 0) {
      node.active = false;
      t.delay(delay).show().set({ scaleX: from, scaleY: from });
    } else {
      node.active = true;
      node.setScale(from, from);
    }
    t.to(seconds, { scaleX: to, scaleY: to }, { easing }).call(() => done?.());
    return t.start();
  }

  /** Scales the node from `from` to `to` with "backIn", calls done, then destroys the node. */
  public scaleOutToDestroy(node: Node, from = 1, to = 0.8, seconds = 0.2, done?: FWAnimateDone): Tween<Node> {
    return this._scaleOut(node, from, to, seconds, done, (n) => n.destroy());
  }

  /** Scales the node from `from` to `to` with "backIn", calls done, then hides the node. */
  public scaleOutToHide(node: Node, from = 1, to = 3, seconds = 0.2, done?: FWAnimateDone): Tween<Node> {
    return this._scaleOut(node, from, to, seconds, done, (n) => {
      n.active = false;
    });
  }

  /** Shows the node at its first place, moves it away and back, then hides it and calls done. */
  public flewOut(
    node: Node,
    direction = emDirection.top,
    distance = 100,
    seconds = 1,
    delay = 0,
    done?: FWAnimateDone,
  ): void {
    this._flewOut(node, direction, distance, seconds, delay, (n) => {
      n.active = false;
      done?.();
    });
  }

  /** The same as `flewOut`, destroying the node at the end instead of hiding it. */
  public flewOutToDestroy(
    node: Node,
    direction = emDirection.top,
    distance = 100,
    seconds = 1,
    delay = 0,
    done?: FWAnimateDone,
  ): void {
    this._flewOut(node, direction, distance, seconds, delay, (n) => {
      n.destroy();
      done?.();
    });
  }

  /** Rocks the node to ±angle while it grows to `scale`, in four quarters of the seconds; 0 plays forever. */
  public shake(node: Node, angle = 18, scale = 1.1, seconds = 1, delay = 0, repeat = 1): Tween<Node> {
    const quarter = seconds / 4;
    const round = tween<Node>()
      .to(quarter, { angle, scaleX: scale, scaleY: scale })
      .to(quarter, { angle: 0 })
      .to(quarter, { angle: -angle })
      .to(quarter, { angle: 0, scaleX: 1, scaleY: 1 });
    return this._afterDelay(node, delay, true).repeat(plays(repeat), round).start();
  }

  /** Puts the node `distance` away from its first place and flies it back there with "quintOut". */
  public flewIn(
    node: Node,
    direction = emDirection.top,
    distance = 100,
    seconds = 1,
    delay = 0,
    fromScale = 1,
    toScale = 1,
    done?: FWAnimateDone,
  ): Tween<Node> {
    const home = this._firstPosition(node);
    const away = towards(direction, distance);
    node.setPosition(home.x + away.x, home.y + away.y);
    const t = this._afterDelay(node, delay, true);
    if (delay > 0) t.set({ scaleX: fromScale, scaleY: fromScale });
    else node.setScale(fromScale, fromScale);
    t.to(
      seconds,
      { x: home.x, y: home.y, scaleX: toScale, scaleY: toScale },
      { easing: emTweenEase.quintOut },
    );
    return t.call(() => done?.()).start();
  }

  /** Turns the node a full turn every `secondsPerTurn`, forever (direction -1 is clockwise). */
  public rotations(node: Node, secondsPerTurn: number, direction = -1): Tween<Node> {
    return tween(node)
      .repeatForever(tween<Node>().by(secondsPerTurn, { angle: 360 * direction }))
      .start();
  }

  /** After the delay: a pulse to `largest` and back to `rest`; 0 plays forever. */
  public touchEffect(node: Node, largest = 1.1, rest = 1, seconds = 0.2, delay = 0, repeat = 1): Tween<Node> {
    const half = seconds / 2;
    const round = tween<Node>()
      .to(half, { scaleX: largest, scaleY: largest })
      .to(half, { scaleX: rest, scaleY: rest });
    return this._afterDelay(node, delay, false).repeat(plays(repeat), round).start();
  }

  /** Breathes forever: to `largest`, then to `rest`, each in `secondsPerHalf`. */
  public breathOnly(node: Node, largest = 1.1, rest = 1, secondsPerHalf = 0.3): Tween<Node> {
    const round = tween<Node>()
      .to(secondsPerHalf, { scaleX: largest, scaleY: largest })
      .to(secondsPerHalf, { scaleX: rest, scaleY: rest });
    return tween(node).repeatForever(round).start();
  }

  /** Bursts `count` coins out of `from`, then flies each to `to` and destroys it; done after the last. */
  public flyCoin(
    frame: SpriteFrame | null,
    parent: Node,
    from: PointLike,
    to: PointLike,
    count = 6,
    flySeconds = 0.4,
    scale = 0.5,
    done?: FWAnimateDone,
  ): void {
    let left = count;
    for (let i = 0; i < count; i++) {
      const coin = new Node('coin');
      coin.addComponent(Sprite).spriteFrame = frame;
      coin.setPosition(from.x, from.y);
      coin.setScale(scale, scale);
      parent.addChild(coin);
      const burst = randomPointInCircle(from, 100);
      tween(coin)
        .to(0.2, { x: burst.x, y: burst.y })
        .delay(0.2)
        .to(flySeconds, { x: to.x, y: to.y })
        .call((n) => {
          n.destroy();
          if (--left === 0) done?.();
        })
        .start();
    }
  }

  /** Pops a card in at (0, 200), then after the delay flies it to `to`, shrinking, and destroys it. */
  public flyCard(
    node: Node,
    to: PointLike,
    seconds = 0.5,
    toScale = 0.5,
    delay = 0.2,
    done?: FWAnimateDone,
  ): void {
    node.setPosition(0, 200);
    this.scaleIn(node, 0.1, 1, 0.3, 0, () => {
      tween(node)
        .delay(delay)
        .to(seconds, { x: to.x, y: to.y, scaleX: toScale, scaleY: toScale })
        .hide()
        .call((n) => {
          n.destroy();
          done?.();
        })
        .start();
    });
  }

  /** Counts the label from the number it shows to the target in steps while its node pops once. */
  public digitalBack(
    label: Label,
    target: number,
    pop = 1.4,
    seconds = 0.2,
    steps = 15,
    done?: FWAnimateDone,
  ): void {
    const start = shownNumber(label);
    const step = Math.floor((target - start) / steps);
    this._count(label, { start, step, target, times: steps + 1, seconds, pop, rest: 1, show: String }, done);
  }

  /** Counts from `from` to `to` in 16 whole steps, showing each as the format with "#" replaced. */
  public digitalBack2(
    label: Label,
    format: string,
    from: number,
    to: number,
    seconds = 0.2,
    baseScale = 1,
    done?: FWAnimateDone,
  ): void {
    const show = (n: number): string => format.replace('#', String(n));
    const step = Math.floor((to - from) / 15);
    const pop = baseScale + 0.2;
    this._count(
      label,
      { start: from, step, target: to, times: 16, seconds, pop, rest: baseScale, show },
      done,
    );
  }

  /** The same as `digitalBack2` with fractional steps, the counts rounded to 2 decimals. */
  public digitalBack3(
    label: Label,
    format: string,
    from: number,
    to: number,
    seconds = 0.2,
    done?: FWAnimateDone,
  ): void {
    const show = (n: number): string => format.replace('#', String(Math.round(n * 100) / 100));
    const step = (to - from) / 15;
    this._count(label, { start: from, step, target: to, times: 16, seconds, pop: 1.2, rest: 1, show }, done);
  }

  private _scaleOut(
    node: Node,
    from: number,
    to: number,
    seconds: number,
    done: FWAnimateDone | undefined,
    end: (node: Node) => void,
  ): Tween<Node> {
    node.setScale(from, from);
    return tween(node)
      .to(seconds, { scaleX: to, scaleY: to }, { easing: emTweenEase.backIn })
      .call((n) => {
        done?.();
        end(n);
      })
      .start();
  }

  private _flewOut(
    node: Node,
    direction: emDirection,
    distance: number,
    seconds: number,
    delay: number,
    end: (node: Node) => void,
  ): void {
    const run = (): void => {
      if (!node.isValid) return;
      const home = this._firstPosition(node);
      const away = towards(direction, distance);
      node.active = true;
      node.setPosition(home.x, home.y);
      tween(node)
        .to(seconds, { x: home.x + away.x, y: home.y + away.y })
        .set({ x: home.x, y: home.y })
        .call(end)
        .start();
    };
    if (delay > 0) host.timers.setTimeout(run, delay * 1000);
    else run();
  }

  // The node's position when a fly preset first met it.
  private _firstPosition(node: Node): PointLike {
    let home = this._firstPositions.get(node);
    if (!home) {
      home = { x: node.x, y: node.y };
      this._firstPositions.set(node, home);
    }
    return home;
  }

  // A tween on the node that first waits the delay; `hideUntil` keeps the node hidden while it waits.
  private _afterDelay(node: Node, delay: number, hideUntil: boolean): Tween<Node> {
    const t = tween(node);
    if (delay <= 0) return t;
    if (hideUntil) node.active = false;
    t.delay(delay);
    if (hideUntil) t.show();
    return t;
  }

  // Adds the step every seconds / (times - 1), `times` times, then shows the target; the node pops meanwhile.
  private _count(label: Label, count: CountPlan, done?: FWAnimateDone): void {
    const { step, target, times, seconds, pop, rest, show } = count;
    const node = label.node;
    Tween.stopAllByTarget(node);
    const interval = seconds / (times - 1);
    let value = count.start;
    const tick = tween<Node>()
      .delay(interval)
      .call(() => {
        value = stepTowards(value, step, target);
        label.string = show(value);
      });
    tween(node)
      .repeat(times, tick)
      .call(() => {
        label.string = show(target);
        done?.();
      })
      .start();
    const half = seconds / 2;
    tween(node).to(half, { scaleX: pop, scaleY: pop }).to(half, { scaleX: rest, scaleY: rest }).start();
  }
}
