import type { PrefabDoc } from '../../../../src/engine/core/Prefab';
import { group, picture, text } from '../../../../src/framework/prefab/prefabKit';

/** The price badge of an article paid with a rewarded video. */
export default {
  root: group('BuyVideo', {
    width: 160,
    height: 60,
    children: [
      picture('icon', 'shop/video_icon', { x: -52, width: 36, height: 36 }),
      text('text', '看视频', { x: 18, width: 100, size: 28, bold: true, color: '#ffffff' }),
    ],
  }),
} satisfies PrefabDoc;
