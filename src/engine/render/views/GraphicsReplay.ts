import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Graphics } from '../../components/render/Graphics';
import type { GraphicsCommand } from '../../components/render/GraphicsCommand';
import { drawGraphicsCommand } from './drawGraphicsCommand';

/** Fills and strokes per Pixi Graphics: a full one is never touched again, so Pixi rebuilds only the last. */
const PAINTS_PER_CHUNK = 24;

/**
 * Replays a `Graphics` component's command list into Pixi Graphics, y flipped. Between two `clear`s the
 * list only grows, so after the first replay only the new commands are drawn, and they go into a chunk of
 * their own once the last one holds `PAINTS_PER_CHUNK` fills and strokes: a scratch card adding a few
 * segments a frame makes Pixi rebuild one small chunk, not the whole path.
 */
export class GraphicsReplay {
  /** The chunks, in drawing order. */
  public readonly display = new Container();
  private _current = new PixiGraphics();
  private _paints = 0;
  private _clearCount = -1;
  private _drawn = 0;

  public constructor() {
    this.display.addChild(this._current);
  }

  /** Draws what the component recorded since the last replay; true when anything was drawn or cleared. */
  public replay(source: Graphics): boolean {
    const commands = source.commands;
    if (source.clearCount !== this._clearCount || commands.length < this._drawn) {
      this.clear();
      this._clearCount = source.clearCount;
    } else if (commands.length === this._drawn) return false;
    for (let i = this._drawn; i < commands.length; i++) this._draw(commands[i]);
    this._drawn = commands.length;
    return true;
  }

  /** Forgets everything drawn: one empty chunk is left. */
  public clear(): void {
    // Taking the chunk out and back would make Pixi rebuild the stage's draw list for nothing.
    if (this._drawn === 0 && this.display.children.length === 1) return;
    for (const chunk of this.display.removeChildren()) if (chunk !== this._current) chunk.destroy();
    this._current.clear();
    this.display.addChild(this._current);
    this._paints = 0;
    this._drawn = 0;
  }

  public destroy(): void {
    this.display.destroy({ children: true });
  }

  // A fill or stroke ends a path, so a new chunk can start after it without splitting one.
  private _painted(): void {
    if (++this._paints < PAINTS_PER_CHUNK) return;
    this._current = new PixiGraphics();
    this.display.addChild(this._current);
    this._paints = 0;
  }

  private _draw(c: GraphicsCommand): void {
    if (drawGraphicsCommand(this._current, c)) this._painted();
  }
}
