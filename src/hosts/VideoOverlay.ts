/** Marks of the overlay's parts, for browser tests. */
export const VIDEO_OVERLAY = Object.freeze({
  root: 'video-overlay',
  watchEnd: 'video-watch-end',
  closeEarly: 'video-close-early',
});

/**
 * Shows a simulated full-screen rewarded video over the page until the player picks "watch to the end"
 * or "close early"; resolves true for the first. For the dev page's host stand-ins only.
 */
export function playVideoOverlay(hostName: string): Promise<boolean> {
  return new Promise((resolve) => {
    const root = document.createElement('div');
    root.dataset.test = VIDEO_OVERLAY.root;
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: 'rgba(8, 10, 16, 0.94)',
      color: '#f4f4f4',
      font: '16px sans-serif',
    });
    const title = document.createElement('div');
    title.textContent = `激励视频（模拟 · ${hostName}）`;
    title.style.fontSize = '20px';
    const note = document.createElement('div');
    note.textContent = '广告播放中…';
    root.append(title, note);

    const finish = (ended: boolean) => {
      root.remove();
      resolve(ended);
    };
    const button = (mark: string, text: string, ended: boolean, colour: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.dataset.test = mark;
      b.textContent = text;
      Object.assign(b.style, {
        minWidth: '220px',
        padding: '12px 20px',
        border: 'none',
        borderRadius: '8px',
        background: colour,
        color: '#fff',
        font: 'inherit',
        cursor: 'pointer',
      });
      b.addEventListener('click', () => finish(ended));
      return b;
    };
    root.append(
      button(VIDEO_OVERLAY.watchEnd, '看完视频 (watch to the end)', true, '#2f8f46'),
      button(VIDEO_OVERLAY.closeEarly, '提前关闭 (close early)', false, '#8f2f2f'),
    );
    document.body.append(root);
  });
}
