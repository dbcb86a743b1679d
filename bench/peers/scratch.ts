// The scratch bench's peer: the twelve-cell ticket built directly in PixiJS, the usual way. The coat is
// drawn once into a render texture and each pointer move erases its new segment into it with a brush
// (`blendMode: 'erase'`); the move also marks the 40 px tiles of the cells it crosses, and each frame
// recounts the cells once a stroke moved. `window.__peerBench.measure(frames)` times the next frames of
// its requestAnimationFrame loop; `area()` is the scratch area in page pixels.
import {
  autoDetectRenderer,
  ColorMatrixFilter,
  Container,
  Graphics,
  NineSliceSprite,
  Rectangle,
  RenderTexture,
  Sprite,
  Text,
  type Texture,
} from 'pixi.js';
import { FrameRecorder, type TimedFrames } from '../../src/engine/browser/FrameRecorder';

const COLS = 4;
const ROWS = 3;
const CELL_W = 140;
const CELL_H = 150;
const AREA_W = COLS * CELL_W;
const AREA_H = ROWS * CELL_H;
const LINE = 40;

const ratio = window.devicePixelRatio || 1;
const width = window.innerWidth;
const height = Math.min(window.innerHeight, Math.round((width * 1334) / 750));
const renderer = await autoDetectRenderer({
  preference: 'webgl',
  width,
  height,
  resolution: ratio,
  autoDensity: true,
  antialias: true,
  background: 0x1d2433,
});
document.body.appendChild(renderer.canvas);
const scale = width / 750;

function paint(draw: (g: Graphics) => void, w: number, h: number): Texture {
  const g = new Graphics();
  draw(g);
  const texture = renderer.generateTexture({ target: g, frame: new Rectangle(0, 0, w, h), resolution: 2 });
  g.destroy();
  return texture;
}

const roundBox = (color: number, r = 14): Texture =>
  paint((g) => g.roundRect(1, 1, 88, 88, r).fill(color), 90, 90);
const textures = {
  dim: paint((g) => g.rect(0, 0, 8, 8).fill(0x000000), 8, 8),
  ticket: roundBox(0xe8483c, 24),
  cell: roundBox(0xfff4dc),
  coat: roundBox(0xb8bec8),
  button: roundBox(0xf0a030),
  banner: paint((g) => g.roundRect(1, 1, 230, 46, 12).fill(0xffd34d), 232, 48),
  tip: paint((g) => g.roundRect(1, 1, 260, 28, 8).fill(0xfff0c0), 262, 30),
  symbols: Array.from({ length: 6 }, (_, k) =>
    paint(
      (g) =>
        g
          .circle(42, 42, 40)
          .fill(0x4080e0 + k * 0x203010)
          .star(42, 42, 5, 30, 14)
          .fill(0xffffff),
      84,
      84,
    ),
  ),
};

function sliced(texture: Texture, w: number, h: number, x: number, y: number): NineSliceSprite {
  const s = new NineSliceSprite({ texture, leftWidth: 18, rightWidth: 18, topHeight: 18, bottomHeight: 18 });
  s.setSize(w, h);
  s.position.set(x - w / 2, y - h / 2);
  return s;
}

function sprite(texture: Texture, w: number, h: number, x: number, y: number): Sprite {
  const s = new Sprite(texture);
  s.setSize(w, h);
  s.position.set(x - w / 2, y - h / 2);
  return s;
}

function label(text: string, size: number, color: number, x: number, y: number): Text {
  const t = new Text({
    text,
    style: { fill: color, fontSize: size, fontWeight: 'bold' },
    resolution: ratio * scale,
  });
  t.anchor.set(0.5);
  t.position.set(x, y);
  return t;
}

// Design space, y down, the screen's centre at the origin.
const stage = new Container();
stage.scale.set(scale);
const screen = new Container();
screen.position.set(375, 667);
stage.addChild(screen);
const dim = sprite(textures.dim, 1125, 2436, 0, 0);
dim.alpha = 200 / 255;
screen.addChild(dim);

const ticket = new Container();
ticket.position.set(0, -20);
screen.addChild(ticket);
ticket.addChild(
  sliced(textures.ticket, 680, 1040, 0, 0),
  sprite(textures.banner, 460, 96, 0, -440),
  sprite(textures.tip, 520, 56, 0, -350),
  sliced(textures.cell, 520, 170, 0, -215),
  label('幸运图案', 40, 0xc0392b, -110, -215),
  sprite(textures.symbols[2], 120, 120, 130, -215),
);

const area = new Container();
area.position.set(0, 120);
ticket.addChild(area);
const grey = new ColorMatrixFilter();
grey.desaturate();
const cellCentre = (k: number): [number, number] => [
  -AREA_W / 2 + CELL_W / 2 + (k % COLS) * CELL_W,
  AREA_H / 2 - CELL_H / 2 - Math.floor(k / COLS) * CELL_H,
];
for (let k = 0; k < COLS * ROWS; k++) {
  const [x, y] = cellCentre(k);
  const symbol = sprite(textures.symbols[k % 6], 84, 84, x, y - 18);
  symbol.filters = grey;
  area.addChild(
    sliced(textures.cell, CELL_W - 8, CELL_H - 8, x, y),
    symbol,
    label(String(100 * (k + 1)), 28, 0xc0392b, x, y + 50),
  );
}

// The coat: drawn once into a texture over the area, which the strokes then erase.
const coatTexture = RenderTexture.create({ width: AREA_W, height: AREA_H, resolution: ratio * scale });
const coatArt = new Container();
for (let k = 0; k < COLS * ROWS; k++) {
  const [x, y] = cellCentre(k);
  coatArt.addChild(
    sliced(textures.coat, CELL_W - 8, CELL_H - 8, x + AREA_W / 2, y + AREA_H / 2),
    label('刮', 40, 0xeef0f4, x + AREA_W / 2, y + AREA_H / 2),
  );
}
renderer.render({ container: coatArt, target: coatTexture });
const coat = new Sprite(coatTexture);
coat.position.set(-AREA_W / 2, -AREA_H / 2);
area.addChild(coat);

const buttons = [
  [sliced(textures.button, 320, 100, 0, 600), label('再来一张', 34, 0xffffff, -40, 600)],
  [sliced(textures.button, 160, 100, -240, 600), label('离开', 34, 0xffffff, -240, 600)],
  [sliced(textures.button, 72, 72, 310, -520)],
];
for (const parts of buttons) screen.addChild(...parts);

// The cells' tiles, as the game measures them: a cell is scratched once 60 % of its tiles are crossed.
interface Cell {
  x: number;
  y: number;
  tiles: boolean[];
  progress: number;
  done: boolean;
}
const TILES_X = Math.ceil(CELL_W / LINE);
const TILES_Y = Math.ceil(CELL_H / LINE);
const cells: Cell[] = Array.from({ length: COLS * ROWS }, (_, k) => ({
  x: (k % COLS) * CELL_W,
  y: Math.floor(k / COLS) * CELL_H,
  tiles: new Array<boolean>(TILES_X * TILES_Y).fill(false),
  progress: 0,
  done: false,
}));
let recount = false;

/** Marks the tiles a segment's sample points fall in (area coordinates, from the top-left corner). */
function markTiles(ax: number, ay: number, bx: number, by: number): void {
  const steps = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / (LINE / 4)));
  for (let s = 0; s <= steps; s++) {
    const x = ax + ((bx - ax) * s) / steps;
    const y = ay + ((by - ay) * s) / steps;
    if (x < 0 || y < 0 || x >= AREA_W || y >= AREA_H) continue;
    const cell = cells[Math.floor(y / CELL_H) * COLS + Math.floor(x / CELL_W)];
    if (cell.done) continue;
    cell.tiles[Math.floor((y - cell.y) / LINE) * TILES_X + Math.floor((x - cell.x) / LINE)] = true;
    recount = true;
  }
}

function countCells(): void {
  if (!recount) return;
  recount = false;
  for (const cell of cells) {
    let hits = 0;
    for (const hit of cell.tiles) if (hit) hits++;
    cell.progress = hits / cell.tiles.length;
    if (cell.progress >= 0.6) cell.done = true;
  }
}

// The brush: one round-capped segment (or a dot), erased into the coat's texture.
const brush = new Graphics();
brush.blendMode = 'erase';
let last: [number, number] | null = null;

function toArea(e: PointerEvent): [number, number] {
  const r = renderer.canvas.getBoundingClientRect();
  const x = (e.clientX - r.left) / scale - 375;
  const y = (e.clientY - r.top) / scale - 667 + 20 - 120;
  return [x + AREA_W / 2, y + AREA_H / 2];
}

function scratchTo(e: PointerEvent): void {
  const [x, y] = toArea(e);
  brush.clear();
  if (last === null) brush.circle(x, y, LINE / 2).fill(0xffffff);
  else
    brush
      .moveTo(last[0], last[1])
      .lineTo(x, y)
      .stroke({ width: LINE, color: 0xffffff, cap: 'round', join: 'round' });
  renderer.render({ container: brush, target: coatTexture, clear: false });
  markTiles(last?.[0] ?? x, last?.[1] ?? y, x, y);
  last = [x, y];
}

renderer.canvas.addEventListener('pointerdown', scratchTo);
renderer.canvas.addEventListener('pointermove', (e) => {
  if (last !== null) scratchTo(e);
});
renderer.canvas.addEventListener('pointerup', () => (last = null));

let recorder: FrameRecorder | null = null;
function frame(): void {
  const t0 = performance.now();
  countCells();
  const t1 = performance.now();
  renderer.render(stage);
  const t2 = performance.now();
  // No mirror to sync: the draw is all that follows the update.
  if (recorder?.add(t0, t1, t1, t2)) recorder = null;
  requestAnimationFrame(frame);
}
requestAnimationFrame(frame);

(window as unknown as { __peerBench: unknown }).__peerBench = {
  measure: (frames: number): Promise<TimedFrames> =>
    new Promise((done) => {
      recorder = new FrameRecorder(frames, done);
    }),
  area: (): { x: number; y: number; width: number; height: number } => {
    const r = renderer.canvas.getBoundingClientRect();
    return {
      x: r.left + (375 - AREA_W / 2) * scale,
      y: r.top + (667 - 20 + 120 - AREA_H / 2) * scale,
      width: AREA_W * scale,
      height: AREA_H * scale,
    };
  },
};
