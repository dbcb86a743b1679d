import { FWManager } from './framework/FWManager';
import { installHostFromQuery } from './hosts/installHostFromQuery';
import { registerPlatformLayer } from './platform/registerPlatformLayer';

// Browser entry. The engine's browser backends attach here once they exist.
const canvas = document.getElementById('game');
if (canvas instanceof HTMLCanvasElement) {
  canvas.width = 750;
  canvas.height = 1334;
  canvas.dataset.ready = 'true';
}

// Dev page: "?host=wx" (tt, oppo, vivo, ks, qq, android, ios) plays that host from before start-up.
installHostFromQuery(window.location.search);
registerPlatformLayer();
FWManager.init();
