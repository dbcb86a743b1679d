import type { NodeDoc, PrefabDoc, PropValue } from '../../engine/core/Prefab';

// A label's component; its colour is its node's.
const label = (text: string, size: number): NodeDoc['components'] => [
  { type: 'Label', props: { string: text, fontSize: size, lineHeight: Math.round(size * 1.3) } },
];

const click = (handler: string): PropValue => [
  { target: { $node: '' }, component: 'GalleryDialog', handler },
];

/** A button: a painted box with a caption, a click handler of the dialog and the common button. */
function button(name: string, text: string, x: number, y: number, handler: string): NodeDoc {
  return {
    name,
    x,
    y,
    width: 220,
    height: 84,
    components: [
      { type: 'Button', props: { clickEvents: click(handler), transition: 3, zoomScale: 1.05 } },
      { type: 'CommonBtn' },
    ],
    children: [{ name: 'text', width: 200, height: 60, color: '#ffffff', components: label(text, 32) }],
  };
}

/** The gallery's test dialog: a dimmed background, a panel with a recycling list and three buttons. */
export const galleryViewDoc: PrefabDoc = {
  root: {
    name: 'GalleryView',
    width: 750,
    height: 1334,
    components: [{ type: 'GalleryDialog' }],
    children: [
      { name: 'bg', width: 3000, height: 3000, color: '#000000b4' },
      {
        name: 'root',
        width: 640,
        height: 980,
        children: [
          {
            name: 'title',
            y: 420,
            width: 600,
            height: 70,
            color: '#3b3346',
            components: label('弹窗示例', 44),
          },
          {
            name: 'status',
            y: 350,
            width: 600,
            height: 50,
            color: '#7a7088',
            components: label('音乐：未播放', 30),
          },
          {
            name: 'list',
            y: 30,
            width: 560,
            height: 520,
            components: [
              {
                type: 'ScrollView',
                props: { content: { $node: 'root/list/view/content' }, vertical: true, horizontal: false },
              },
              {
                type: 'FWScrollViewEx',
                props: {
                  scrollView: { $comp: 'root/list', type: 'ScrollView' },
                  content: { $node: 'root/list/view/content' },
                  spacing: 8,
                },
              },
            ],
            children: [
              {
                name: 'view',
                width: 560,
                height: 520,
                components: [{ type: 'Mask' }],
                children: [{ name: 'content', width: 560, height: 520 }],
              },
            ],
          },
          button('toastBtn', '显示提示', -150, -330, 'onToast'),
          button('musicBtn', '播放音乐', 150, -330, 'onMusic'),
          button('closeBtn', '关闭', 0, -430, 'onCloseHandler'),
        ],
      },
    ],
  },
};

/** A row of the list: a painted strip whose label shows the entry. */
export const galleryRowDoc: PrefabDoc = {
  root: {
    name: 'row',
    width: 520,
    height: 72,
    components: [{ type: 'GalleryRow' }],
    children: [{ name: 'text', width: 480, height: 50, color: '#3b3346', components: label('', 30) }],
  },
};
