import { describe, expect, test } from 'vitest';
import { AdsDefine } from './AdsDefine';
import { AudioID } from './AudioID';
import { PoolCfg } from './PoolCfg';
import { UIRes, type UIResEntry } from './UIRes';

describe('the view table and its neighbours', () => {
  const entries: [string, UIResEntry][] = Object.entries(UIRes);

  test('holds 49 screens with distinct prefab paths in the four view bundles', () => {
    expect(entries).toHaveLength(49);
    expect(new Set(entries.map(([, e]) => `${e.bundle}/${e.url}`)).size).toBe(49);
    const bundles = new Set(entries.map(([, e]) => e.bundle));
    expect([...bundles].sort()).toEqual(['bbqbundle', 'carbundle', 'lovebundle', 'uiviews']);
  });

  test('the tutorial overlay draws above the interview review, which draws above every other screen', () => {
    const others = entries.filter(([name]) => name !== 'UIGuideView' && name !== 'UIInterviewReview');
    expect(UIRes.UIGuideView.zIndex).toBe(1024);
    expect(UIRes.UIInterviewReview.zIndex).toBe(999);
    expect(others.every(([, e]) => (e.zIndex ?? 0) === 0)).toBe(true);
    expect(entries.filter(([, e]) => e.bOpenAni || e.bCloseAni).map(([name]) => name)).toEqual(['UIGold']);
  });

  test('sound ids, ad purposes and pools are complete and distinct', () => {
    expect(new Set(Object.values(AudioID)).size).toBe(29);
    expect(new Set(Object.values(AdsDefine).map((p) => p.tag)).size).toBe(20);
    expect(Object.values(PoolCfg).map((p) => p.key)).toEqual(['TipMark', 'fire', 'book', 'getTip', 'gold']);
  });
});
