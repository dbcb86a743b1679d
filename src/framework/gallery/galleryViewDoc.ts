import type { NodeDoc, PrefabDoc } from '../../engine/core/Prefab';
import { clickable, comp, group, node, text } from '../prefab/prefabKit';

/** A line of the gallery (its colour is its node's). */
function line(
  name: string,
  string: string,
  size: number,
  place: { y?: number; width: number; height: number; color: string },
) {
  return text(name, string, { ...place, size, lineHeight: Math.round(size * 1.3) });
}

/** A button: a painted box with a caption, a click handler of the dialog and the common button. */
function button(name: string, caption: string, x: number, y: number, handler: string): NodeDoc {
  return group(name, {
    x,
    y,
    width: 220,
    height: 84,
    components: clickable({ component: 'GalleryDialog', handler, zoomScale: 1.05 }),
    children: [line('text', caption, 32, { width: 200, height: 60, color: '#ffffff' })],
  });
}

/** The gallery's test dialog: a dimmed background, a panel with a recycling list and three buttons. */
export const galleryViewDoc: PrefabDoc = {
  root: group('GalleryView', {
    width: 750,
    height: 1334,
    components: [{ type: 'GalleryDialog' }],
    children: [
      group('bg', { width: 3000, height: 3000, color: '#000000b4' }),
      group('root', {
        width: 640,
        height: 980,
        children: [
          line('title', '弹窗示例', 44, { y: 420, width: 600, height: 70, color: '#3b3346' }),
          line('status', '音乐：未播放', 30, { y: 350, width: 600, height: 50, color: '#7a7088' }),
          group('list', {
            y: 30,
            width: 560,
            height: 520,
            components: [
              {
                type: 'ScrollView',
                props: { content: node('root/list/view/content'), vertical: true, horizontal: false },
              },
              {
                type: 'FWScrollViewEx',
                props: {
                  scrollView: comp('root/list', 'ScrollView'),
                  content: node('root/list/view/content'),
                  spacing: 8,
                },
              },
            ],
            children: [
              group('view', {
                width: 560,
                height: 520,
                components: [{ type: 'Mask' }],
                children: [group('content', { width: 560, height: 520 })],
              }),
            ],
          }),
          button('toastBtn', '显示提示', -150, -330, 'onToast'),
          button('musicBtn', '播放音乐', 150, -330, 'onMusic'),
          button('closeBtn', '关闭', 0, -430, 'onCloseHandler'),
        ],
      }),
    ],
  }),
};

/** A row of the list: a painted strip whose label shows the entry. */
export const galleryRowDoc: PrefabDoc = {
  root: group('row', {
    width: 520,
    height: 72,
    components: [{ type: 'GalleryRow' }],
    children: [line('text', '', 30, { width: 480, height: 50, color: '#3b3346' })],
  }),
};
