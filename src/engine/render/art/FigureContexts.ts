import { Graphics, GraphicsContext } from 'pixi.js';
import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import { host } from '../../platform/host';
import { parseArtColor, shade } from './artColor';
import { artLook } from './artLooks';
import { type FigurePose, paintFigure } from './paintPeople';

/** Frames per cycle of each pose (a figure changes its drawing only this often). */
const FRAMES: Readonly<Record<FigurePose, number>> = { stand: 6, walk: 12, sit: 1, work: 6, sleep: 8 };
/** Skins after the first shade the colour. */
const SKIN_SHADES = [0, -0.25, 0.3, -0.45, 0.5];

/** The pose an animation's name suggests ("walk", "run", "sleep", "work", "sit", ...); standing otherwise. */
export function poseOf(animation: string): FigurePose {
  const n = animation.toLowerCase();
  if (/walk|run|move/.test(n)) return 'walk';
  if (/sleep|nap|rest|doze/.test(n)) return 'sleep';
  if (/work|type|busy|write/.test(n)) return 'work';
  if (/sit|seat/.test(n)) return 'sit';
  return 'stand';
}

/** The frame of a pose at a point of its cycle (0-1). */
export function poseFrame(pose: FigurePose, phase: number): number {
  const n = FRAMES[pose];
  return Math.min(n - 1, Math.max(0, Math.floor(phase * n)));
}

/**
 * The drawings of animated placeholder figures, one Pixi graphics context per look, size, pose and frame,
 * painted once and shared by every figure that shows it. Figures paint people; other kinds paint their
 * static picture (the view moves it).
 */
export class FigureContexts {
  private readonly _cache = new Map<string, GraphicsContext>();

  /** The drawing of a figure in a w x h box at a frame of a pose, in a skin (0: the first). */
  public get(
    art: PlaceholderArt,
    w: number,
    h: number,
    pose: FigurePose,
    frame: number,
    skin: number,
  ): GraphicsContext {
    const rw = Math.max(1, Math.round(w));
    const rh = Math.max(1, Math.round(h));
    const key = `${art.kind}|${art.color}|${rw}|${rh}|${pose}|${frame}|${skin}`;
    let context = this._cache.get(key);
    if (context === undefined) {
      context = new GraphicsContext();
      const g = new Graphics(context);
      const color = parseArtColor(art.color);
      color.rgb = shade(color.rgb, SKIN_SHADES[skin % SKIN_SHADES.length]);
      try {
        if (art.kind === 'figure') paintFigure(g, rw, rh, color, pose, (frame + 0.5) / FRAMES[pose]);
        else artLook(art.kind).paint(g, rw, rh, color);
      } catch (err) {
        host.console.error(`figure "${art.kind}" could not be drawn:`, err);
      }
      g.destroy();
      this._cache.set(key, context);
    }
    return context;
  }

  public destroy(): void {
    for (const context of this._cache.values()) context.destroy();
    this._cache.clear();
  }
}
