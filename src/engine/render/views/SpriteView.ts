import { Container, Graphics, MeshSimple, NineSliceSprite, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import type { Insets, SpriteFrame } from '../../assets/SpriteFrame';
import { Sprite } from '../../components/render/Sprite';
import { artLook } from '../art/artLooks';
import type { ComponentView, DisplayPlacement } from '../ComponentView';
import type { RenderContext } from '../RenderContext';
import { CaptionText } from './CaptionText';
import { drawFillShape } from './drawFillShape';
import { STRIP_INDICES, STRIP_POINTS, writeFillStrip } from './fillStrip';

/** The mesh a bar-like fill is drawn with: its grid is written when the fill changes, not every frame. */
function stripMesh(texture: Texture): MeshSimple {
  const mesh = new MeshSimple({
    texture,
    vertices: new Float32Array(STRIP_POINTS * 2),
    uvs: new Float32Array(STRIP_POINTS * 2),
    indices: STRIP_INDICES.slice(),
  });
  mesh.autoUpdate = false;
  return mesh;
}

/**
 * Draws a `Sprite`: its frame's picture (the image file, or the placeholder) over the node's box, tinted
 * by the node's colour. SIMPLE stretches it; SLICED keeps the frame's nine-slice borders (placeholder
 * panels, buttons and bars always keep their rounded corners); FILLED shows the part from `fillFrom` to
 * `fillTo`: across or up the box as a mesh of just that part of the picture (no mask, so a filling bar costs
 * no stencil pass), round the box (radial clocks) through a pie-slice mask. Grey through a shared colour
 * filter; an outline material as a line round the box; a placeholder's caption written on top.
 * The picture itself is the display (no wrapper), so a plain sprite costs one Pixi object; the fill mask,
 * outline and caption go in an overlay made when first needed.
 */
export class SpriteView implements ComponentView {
  private _pic: PixiSprite | NineSliceSprite | MeshSimple = new PixiSprite({
    texture: Texture.EMPTY,
    label: 'Sprite',
  });
  private _overlay: Container | null = null;
  private _placement: DisplayPlacement | null = null;
  private _fillMask: Graphics | null = null;
  private _outline: Graphics | null = null;
  private readonly _caption: CaptionText;
  private _version = -1;
  /** The image-load version seen while a file was still loading (-1: not waiting). */
  private _waitingFor = -1;

  public constructor(
    private readonly _sprite: Sprite,
    private readonly _ctx: RenderContext,
  ) {
    this._pic.renderable = false;
    this._caption = new CaptionText(() => this._overlayOf(), _ctx);
  }

  public get display(): Container {
    return this._pic;
  }

  public get overlay(): Container | null {
    return this._overlay;
  }

  public get placement(): DisplayPlacement | null {
    return this._placement;
  }

  public sync(boxChanged: boolean): void {
    const s = this._sprite;
    const imagesMoved = this._waitingFor >= 0 && this._waitingFor !== this._ctx.images.version;
    if (!boxChanged && !imagesMoved && s.renderVersion === this._version && !this._caption.stale) return;
    this._version = s.renderVersion;
    const node = s.node;
    const w = node.width;
    const h = node.height;
    const frame = s.spriteFrame;
    const texture = frame === null ? null : this._textureOf(frame);
    if (frame === null || texture === null || w <= 0 || h <= 0) {
      this._pic.renderable = false;
      this._placement = null;
      this._caption.hide();
      this._outline?.clear();
      return;
    }
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const art = frame.placeholder;
    const insets = this._insetsOf(frame, art);
    const strip = s.type === Sprite.Type.FILLED && s.fillType !== Sprite.FillType.RADIAL;
    const pic = this._picFor(texture, strip ? 'strip' : insets !== null ? 'nine' : 'plain', insets);
    pic.renderable = true;
    if (pic instanceof MeshSimple) {
      this._writeStrip(pic, texture, insets, left, top, w, h);
      this._placement = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
    } else {
      pic.position.set(left, top);
      pic.width = w;
      pic.height = h;
      // A nine-slice picture takes its size as its shape; a plain one as its scale over the texture.
      const nine = pic instanceof NineSliceSprite;
      this._placement = {
        x: left,
        y: top,
        scaleX: nine ? 1 : w / texture.orig.width,
        scaleY: nine ? 1 : h / texture.orig.height,
      };
    }
    pic.tint = node.color.toRGBNumber();
    // Setting even no filter makes Pixi hold a filter record per sprite: only a change is written.
    const grey = (pic.filters?.length ?? 0) > 0;
    if (s.grayscale !== grey) pic.filters = s.grayscale ? this._ctx.grayscale : null;
    this._syncFill(s, left, top, w, h);
    this._syncOutline(s, art, left, top, w, h);
    if (art?.caption && frame.texture.url === null) this._caption.show(art, left, top, w, h);
    else this._caption.hide();
  }

  public destroy(): void {
    this._caption.destroy();
    this._pic.destroy();
    this._overlay?.destroy({ children: true });
  }

  private _overlayOf(): Container {
    this._overlay ??= new Container({ label: 'SpriteOverlay' });
    return this._overlay;
  }

  private _textureOf(frame: SpriteFrame): Texture | null {
    if (frame.texture.url === null) {
      this._waitingFor = -1;
      return frame.placeholder === null ? null : this._ctx.placeholders.get(frame.placeholder);
    }
    const texture = this._ctx.images.get(frame);
    this._waitingFor = texture === null ? this._ctx.images.version : -1;
    return texture;
  }

  private _insetsOf(frame: SpriteFrame, art: PlaceholderArt | null): Insets | null {
    const sliced = this._sprite.type === Sprite.Type.SLICED;
    if (frame.isSliced && (sliced || frame.texture.url === null)) {
      return {
        left: frame.insetLeft,
        right: frame.insetRight,
        top: frame.insetTop,
        bottom: frame.insetBottom,
      };
    }
    const look = art === null || frame.texture.url !== null ? null : artLook(art.kind);
    return look?.insets ? look.insets(art!.w, art!.h) : null;
  }

  private _picFor(
    texture: Texture,
    kind: 'plain' | 'nine' | 'strip',
    insets: Insets | null,
  ): PixiSprite | NineSliceSprite | MeshSimple {
    let pic = this._pic;
    const now = pic instanceof MeshSimple ? 'strip' : pic instanceof NineSliceSprite ? 'nine' : 'plain';
    if (now !== kind) {
      // The mirror puts the new picture in the old one's place after this sync.
      const old = pic;
      pic =
        kind === 'strip'
          ? stripMesh(texture)
          : kind === 'nine'
            ? new NineSliceSprite({ texture })
            : new PixiSprite(texture);
      pic.label = 'Sprite';
      pic.visible = old.visible;
      old.mask = null;
      old.destroy();
      this._pic = pic;
      if (this._fillMask !== null) pic.mask = this._fillMask;
    }
    if (pic.texture !== texture) pic.texture = texture;
    if (pic instanceof NineSliceSprite && insets !== null) {
      pic.leftWidth = insets.left;
      pic.rightWidth = insets.right;
      pic.topHeight = insets.top;
      pic.bottomHeight = insets.bottom;
    }
    return pic;
  }

  /** The shown part of a bar-like fill as the strip's grid: across the box (HORIZONTAL) or up it (VERTICAL). */
  private _writeStrip(
    mesh: MeshSimple,
    texture: Texture,
    insets: Insets | null,
    left: number,
    top: number,
    w: number,
    h: number,
  ): void {
    const s = this._sprite;
    const across = s.fillType === Sprite.FillType.HORIZONTAL;
    const from = s.fillFrom;
    const to = Math.max(from, s.fillTo);
    const part = across ? { x0: from, x1: to, y0: 0, y1: 1 } : { x0: 0, x1: 1, y0: 1 - to, y1: 1 - from };
    const source = texture.source;
    const f = texture.frame;
    const uvFrame = {
      u0: f.x / source.width,
      v0: f.y / source.height,
      u1: (f.x + f.width) / source.width,
      v1: (f.y + f.height) / source.height,
    };
    const geometry = mesh.geometry;
    writeFillStrip(
      geometry.positions,
      geometry.uvs,
      { left, top, w, h },
      part,
      insets,
      { width: texture.orig.width, height: texture.orig.height },
      uvFrame,
    );
    geometry.getBuffer('aPosition').update();
    geometry.getBuffer('aUV').update();
  }

  private _syncFill(s: Sprite, left: number, top: number, w: number, h: number): void {
    if (s.type !== Sprite.Type.FILLED || s.fillType !== Sprite.FillType.RADIAL) {
      if (this._fillMask !== null) {
        this._pic.mask = null;
        this._fillMask.destroy();
        this._fillMask = null;
      }
      return;
    }
    if (this._fillMask === null) {
      this._fillMask = new Graphics();
      this._overlayOf().addChild(this._fillMask);
      this._pic.mask = this._fillMask;
    }
    drawFillShape(this._fillMask.clear(), s, left, top, w, h);
  }

  private _syncOutline(
    s: Sprite,
    art: PlaceholderArt | null,
    left: number,
    top: number,
    w: number,
    h: number,
  ): void {
    const material = s.customMaterial;
    if (material === null || material.effect !== 'outline') {
      this._outline?.clear();
      return;
    }
    if (this._outline === null) {
      this._outline = new Graphics();
      this._overlayOf().addChild(this._outline);
    }
    const width = Number(material.props.width ?? 4);
    const color = String(material.props.color ?? '#ffffff');
    const round = art?.kind === 'button' || art?.kind === 'bar' ? Math.min(w, h) / 2 : Math.min(w, h) * 0.14;
    this._outline
      .clear()
      .roundRect(left - width / 2, top - width / 2, w + width, h + width, round + width / 2)
      .stroke({ width, color, alpha: 0.95 });
  }
}
