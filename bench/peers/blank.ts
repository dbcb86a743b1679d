// The start-up peer: a blank PixiJS page (an Application of 750 x 1334 with one sprite and one text).
// It sets `window.__peerReady` in its first frame.
import { Application, Sprite, Text, Texture } from 'pixi.js';

const app = new Application();
await app.init({ width: 750, height: 1334, preference: 'webgl', background: 0x1d2433 });
document.body.appendChild(app.canvas);
const sprite = new Sprite(Texture.WHITE);
sprite.setSize(200, 200);
sprite.position.set(275, 500);
app.stage.addChild(sprite);
const text = new Text({ text: '资源加载...', style: { fill: 0xffffff, fontSize: 32 } });
text.position.set(300, 760);
app.stage.addChild(text);
app.ticker.addOnce(() => ((window as PeerWindow).__peerReady = true));

interface PeerWindow {
  __peerReady?: boolean;
}
