/*
 * Builds the asset list of the dating screens, each entry giving `pic` a path, a shape, a colour,
 * a size and, for some, a caption. The two caption tables are expanded under `imgs/` at one size
 * per table, the secretary colours become the wedding heads, and the fixed `love/` entries follow.
 * The heads get odd numbers only: index 0 gives `wed_head_1`, index 1 gives `wed_head_3`, index 2
 * gives `wed_head_5`. The view prefabs beside it name these paths as plain strings, so a path
 * renamed here has to be renamed there too.
 */
import type { BundleManifest } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';
import { SECRETARY_COLORS } from '../../src/game/life/kit/secretaryLooks';

/** The chat's stickers (smiling faces) and photos, by name, with what each shows. */
const EMOJI: Record<string, string> = {
  emoji_wave: '挥手',
  emoji_happy: '开心',
  emoji_shy: '害羞',
  emoji_pout: '嘟嘴',
  emoji_love: '爱你',
  emoji_wink: '眨眼',
  emoji_heart: '比心',
  emoji_cheer: '加油',
  emoji_clap: '鼓掌',
  emoji_cry: '哭哭',
  emoji_sad: '难过',
  emoji_ok: '好的',
  emoji_thumbsup: '点赞',
  emoji_angry: '生气',
  emoji_huff: '哼',
  emoji_sleepy: '困了',
  emoji_laugh: '大笑',
  emoji_tongue: '吐舌',
  emoji_facepalm: '捂脸',
  emoji_sweat: '流汗',
  emoji_promise: '拉钩',
  emoji_fighting: '奋斗',
  emoji_kiss: '亲亲',
};
/**
 * Keys must differ from those of `EMOJI`, since both tables land under `imgs/`. The key
 * `photo_sky` gives `imgs/photo_sky`, which the chat's picture rows start with, in a box of the
 * same 220 x 180.
 */
const PHOTOS: Record<string, string> = {
  photo_sunset: '晚霞',
  photo_sky: '天空',
  photo_street: '街道',
  photo_rain: '雨天',
  photo_subway: '地铁',
  photo_soup: '热汤',
  photo_mug: '马克杯',
  photo_cat: '小猫',
  photo_balcony: '阳台',
  photo_flowers: '鲜花',
  photo_house: '小房子',
  photo_curtain: '窗帘',
  photo_livingroom: '客厅',
  photo_sofa: '沙发',
};

/** The dating story's pictures: the phone, chat bubbles, stickers and photos, the dialogs and the wedding photo. */
export default {
  assets: [
    ...Object.entries(EMOJI).map(([name, caption]) =>
      pic(`imgs/${name}`, 'head', '#ffca28', 160, 160, caption),
    ),
    ...Object.entries(PHOTOS).map(([name, caption]) =>
      pic(`imgs/${name}`, 'photo', '#81d4fa', 220, 180, caption),
    ),
    ...SECRETARY_COLORS.map((color, i) => pic(`imgs/wed_head_${2 * i + 1}`, 'head', color, 96, 96)),
    pic('love/phone', 'panel', '#263238', 660, 1180),
    pic('love/screen', 'panel', '#eceff1', 600, 1040),
    pic('love/top_bar', 'bar', '#ec407a', 600, 96),
    pic('love/bubble_her', 'bubble', '#ffffff', 120, 80),
    pic('love/bubble_me', 'bubble', '#a5d6a7', 120, 80),
    pic('love/head_me', 'head', '#4a8fe0', 72, 72),
    pic('love/reply', 'button', '#66bb6a', 520, 76),
    pic('love/contact', 'panel', '#ffffff', 560, 116),
    pic('love/red_dot', 'dot', '#f44336', 26, 26),
    pic('love/video_photo', 'photo', '#90a4ae', 220, 180, '视频查看图片'),
    pic('love/back', 'arrow', '#ffffff', 60, 60, '<'),
    pic('love/panel', 'panel', '#fff0f5', 620, 820),
    pic('love/speech', 'bubble', '#ffffff', 560, 190),
    pic('love/btn_pink', 'button', '#ff6f9c', 460, 88),
    pic('love/btn_blue', 'button', '#4a8fe0', 460, 88),
    pic('love/heart', 'heart', '#ff4f7b', 80, 72),
    pic('love/wedding_photo', 'photo', '#fce4ec', 500, 620, '新婚快乐'),
    pic('love/groom_head', 'head', '#3a3f52', 96, 96),
  ],
} satisfies BundleManifest;
