import type { BundleManifest } from '../../src/engine/assets/BundleManifest';

/** The pictures of the dismissal reasons, "dismiss_0" (the failed interview) to "dismiss_26", by reason. */
const DISMISS_CAPTIONS = [
  '面试失败',
  '事情太少',
  '不配合领导',
  '转正失败',
  '体力透支',
  '提前下班',
  '工作失误',
  '能力不足',
  '管理失误',
  '下属罢工',
  '上级不满',
  '收到举报信',
  '公司倒闭',
  '就你最闲',
  '董事长的身份',
  '上班睡觉',
  '上班看某宝',
  '想吃波士顿龙虾',
  '最刺激的办公室恋情',
  '请假要看时机',
  '拒绝加班',
  '年终奖多给点',
  '说上司坏话',
  '工作累了就去小卖部',
  '准点下班',
  '还是换一个试试吧',
  '累了就好好休息',
];

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    ...DISMISS_CAPTIONS.map((caption, i) => ({
      path: `dismiss_${i}`,
      type: 'SpriteFrame' as const,
      placeholder: {
        kind: 'photo' as const,
        color: i === 0 ? '#8c7ae6' : '#e17055',
        w: 400,
        h: 274,
        caption,
      },
    })),
    // the two pictures of each slack-off story
    ...[
      '午后小憩',
      '购物车清空计划',
      '龙虾的诱惑',
      '楼梯间的约会',
      '完美的请假条',
      '准时下班的勇气',
      '年终奖谈判',
      '茶水间吐槽大会',
      '小卖部一日游',
    ].flatMap((name, i) =>
      [1, 2].map((page) => ({
        path: `lazy_${i + 1}_${page}`,
        type: 'SpriteFrame' as const,
        placeholder: {
          kind: 'photo' as const,
          color: '#8fb8de',
          w: 600,
          h: 420,
          caption: `${name}（${page}）`,
        },
      })),
    ),
  ],
} satisfies BundleManifest;
