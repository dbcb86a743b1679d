import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { collectErrors, launchBrowser, serveBuild } from './browser';

let browser: Browser;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  ({ server, url } = await serveBuild());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('the built page loads without console errors', async () => {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  const errors = collectErrors(page);
  await page.goto(url);
  await page.waitForSelector('canvas[data-ready="true"]');
  expect(errors).toEqual([]);
});
