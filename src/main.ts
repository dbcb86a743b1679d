// Browser entry. The engine's browser backends attach here once they exist.
const canvas = document.getElementById('game');
if (canvas instanceof HTMLCanvasElement) {
  canvas.width = 750;
  canvas.height = 1334;
  canvas.dataset.ready = 'true';
}
