import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collectErrors, label, openView, tap, useBrowser, views, waitFor, waitReady } from './browser';

const session = useBrowser();

const VIEWS = 'Canvas/ViewRoot';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/career-${name}.png` });

/**
 * A fresh profile on a phone-sized page with the test bridge, on its first view; with `tutorialSeen` the
 * save at every load says the job hunt's tutorial has been shown.
 */
async function freshPage(tutorialSeen = false): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const errors = collectErrors(page);
  if (tutorialSeen) {
    await page.addInitScript(() =>
      localStorage.setItem('torvekind-storage', JSON.stringify({ gudie: { gudies: { 0: 1, 1: 1 } } })),
    );
  }
  await page.goto(`${session.url}?testbridge=1`);
  await firstView(page);
  return { page, errors };
}

/** Waits for the page's bridge and the game's first view. */
async function firstView(page: Page): Promise<void> {
  await waitReady(page);
  await waitFor(page, (b) => b.openViews().length > 0);
}

describe('the career screens in the page', () => {
  test('a fresh profile plays from the first interview to its first job', async () => {
    const { page, errors } = await freshPage();
    expect(await views(page)).toEqual(['UIInterview']);
    const hunt = `${VIEWS}/UIInterview`;
    // The sky comes down, then the bubble types the first anecdote; the tutorial asks for a tap.
    await waitFor(page, (b, p) => b.find(`${p}/bubble`)?.activeInHierarchy === true, hunt);
    expect(await label(page, `${hunt}/bubble/count`)).toBe('1');
    await waitFor(page, (b, p) => b.find(`${p}/btn_next`)?.activeInHierarchy === true, hunt);
    await waitFor(page, (b, p) => (b.label(`${p}/bubble/text`) ?? '').endsWith('冲鸭！'), hunt);
    await shot(page, '1-job-hunt');

    expect(await tap(page, `${hunt}/btn_next`)).toBe(true);
    await waitFor(page, (b) => b.openViews().includes('UIInterviewReview'));
    const review = `${VIEWS}/UIInterviewReview/card/label`;
    expect(await label(page, review)).toMatch(/^面试审查中\.{3,6}$/);
    await shot(page, '2-review');

    await waitFor(page, (b) => b.openViews().includes('UIInterviewSuc'), '', 10_000);
    expect(await views(page)).not.toContain('UIInterviewReview');
    const hired = `${VIEWS}/UIInterviewSuc`;
    expect(await label(page, `${hired}/head`)).toBe('恭喜通过面试');
    expect(await label(page, `${hired}/titleBg/line`)).toBe('应聘职位为 ');
    expect(await label(page, `${hired}/titleBg/title`)).toBe('实习生');
    await waitFor(page, (b) => b.openViews().includes('UIGuideView'));
    await page.waitForTimeout(1500);
    await shot(page, '3-hired');

    // The tutorial lets the tap through to OK, which takes the player into the office.
    expect(await tap(page, `${hired}/btn_ok`)).toBe(true);
    await waitFor(page, (b) => b.openViews().includes('UICompany'));
    await waitFor(page, (b) => !b.openViews().includes('UIInterviewSuc'));
    // The hired screen's tutorial went with it; the office's first one points at a superior's offer.
    await waitFor(
      page,
      (b, p) => b.find(`${p}/UIGuideView/root/guide_job`)?.activeInHierarchy === true,
      VIEWS,
    );
    await page.waitForTimeout(800);
    await shot(page, '4-office');
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('torvekind-storage') ?? '{}'));
    expect(saved.user?.major?.interviewCount).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the failure, dismissal, promotion and record screens draw with their texts', async () => {
    const { page, errors } = await freshPage(true);
    const screens: [string, object | null, number, [string, string | RegExp][]][] = [
      [
        'UIInterviewFail',
        { type: 1, rate: 50 },
        500,
        [
          ['panel/head', '面试失败了'],
          ['panel/title_row/lb', '最终职位:'],
          ['panel/rate_row/rate', '50%'],
        ],
      ],
      ['UICommonFail', { type: 2, splash: false }, 3200, []],
      [
        'UIDissmissReason',
        { type: 2, dismissType: 1, dissmissData: { reason: 1, rate: 30 } },
        4500,
        [
          ['panel/ribbon/head', '事情太少'],
          ['panel/rate', '辞退概率:30%'],
        ],
      ],
      ['UIBackDoor', null, 500, [['panel/count', '0/2']]],
      ['UIPromotion', null, 300, [['panel/ask', '是否看广告升职成功?']]],
      ['UIAchievement', null, 500, [['panel/interview', '第1次面试']]],
      ['UIJobTitle', null, 1000, [['panel/progress', '9.1%']]],
      ['UIDissmissHistory', null, 1000, [['panel/bar_bg/label', '0/100']]],
    ];
    for (const [name, datas, settle, texts] of screens) {
      await openView(page, name, datas ?? undefined);
      await page.waitForTimeout(settle);
      await shot(page, `screen-${name}`);
      for (const [path, text] of texts)
        expect(await label(page, `${VIEWS}/${name}/${path}`), name).toMatch(text);
      // The next screen opens over a fresh page.
      await page.reload();
      await firstView(page);
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
