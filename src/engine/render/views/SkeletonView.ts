import { Graphics } from 'pixi.js';
import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import type { Skeleton } from '../../components/animation/Skeleton';
import { poseFrame, poseOf } from '../art/FigureContexts';
import type { ComponentView } from '../ComponentView';
import type { RenderContext } from '../RenderContext';

const TURN = Math.PI * 2;

/**
 * Draws a `Skeleton` as its data's placeholder, moving with the animation of track 0: a figure walks, sits,
 * works at a keyboard or sleeps as the animation's name says (standing and breathing otherwise), a frame of
 * the pose chosen by how far the animation is through its cycle; other kinds bob gently. Tinted by the
 * node's colour. A node without a size shows the placeholder at its own size standing on the node's origin,
 * as skeletons are drawn from their feet.
 */
export class SkeletonView implements ComponentView {
  public readonly display = new Graphics({ label: 'Skeleton' });
  private _version = -1;
  // What the display shows now: a new drawing is fetched only when one of these changes.
  private _art: PlaceholderArt | null = null;
  private _w = -1;
  private _h = -1;
  private _pose = '';
  private _frame = -1;
  private _skin = -1;

  public constructor(
    private readonly _skeleton: Skeleton,
    private readonly _ctx: RenderContext,
  ) {}

  public sync(boxChanged: boolean): void {
    const sk = this._skeleton;
    if (boxChanged) this.display.tint = sk.node.color.toRGBNumber();
    if (!boxChanged && sk.renderVersion === this._version) return;
    this._version = sk.renderVersion;
    const data = sk.skeletonData;
    if (data === null) {
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    const node = sk.node;
    const art = data.placeholder;
    const sized = node.width > 0 && node.height > 0;
    const w = sized ? node.width : art.w;
    const h = sized ? node.height : art.h;
    const left = sized ? -node.anchorX * w : -w / 2;
    const top = sized ? -(1 - node.anchorY) * h : -h;
    const entry = sk.getCurrent(0);
    const phase = entry !== null && entry.duration > 0 ? entry.animationTime / entry.duration : 0;
    const pose = poseOf(entry?.animationName ?? '');
    const frame = art.kind === 'figure' ? poseFrame(pose, phase) : 0;
    const skin = Math.max(0, data.skinNames.indexOf(sk.skin));
    const same = art === this._art && w === this._w && h === this._h && pose === this._pose;
    if (!same || frame !== this._frame || skin !== this._skin) {
      this._art = art;
      this._w = w;
      this._h = h;
      this._pose = pose;
      this._frame = frame;
      this._skin = skin;
      this.display.context = this._ctx.figures.get(art, w, h, pose, frame, skin);
    }
    const bob = art.kind === 'figure' || entry === null ? 0 : Math.sin(phase * TURN) * h * 0.03;
    this.display.position.set(left, top + bob);
  }

  public destroy(): void {
    // The drawings are shared through the cache: only the display (and the context it made itself) go.
    this.display.destroy();
  }
}
