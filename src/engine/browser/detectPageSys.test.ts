/*
 * Feeds a table of user agent strings and touch counts to `detectPageSys` and compares the whole
 * report it returns. Each row names the expected platform and system, and the page address must
 * come back unchanged. Several strings match more than one pattern of the detection, so the table
 * also pins the order in which the systems are tried.
 */
import { describe, expect, test } from 'vitest';
import { OS } from '../platform/OS';
import { Platform } from '../platform/Platform';
import { detectPageSys } from './detectPageSys';

describe('the platform report of a page', () => {
  // The Android string also contains "Linux" and the iPhone one "Mac OS X", so the narrower
  // systems must be tested first. The two Macintosh rows share one user agent: 5 touch points make
  // it iOS and mobile, 0 leave it OSX and desktop.
  test.each([
    {
      ua: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      touch: 5,
      platform: Platform.MOBILE_BROWSER,
      os: OS.ANDROID,
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      touch: 5,
      platform: Platform.MOBILE_BROWSER,
      os: OS.IOS,
    },
    {
      ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      touch: 5,
      platform: Platform.MOBILE_BROWSER,
      os: OS.IOS,
    },
    {
      ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      touch: 0,
      platform: Platform.DESKTOP_BROWSER,
      os: OS.OSX,
    },
    {
      ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      touch: 0,
      platform: Platform.DESKTOP_BROWSER,
      os: OS.WINDOWS,
    },
    {
      ua: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36',
      touch: 0,
      platform: Platform.DESKTOP_BROWSER,
      os: OS.LINUX,
    },
  ])('$os, touch points $touch: $platform', ({ ua, touch, platform, os }) => {
    const report = detectPageSys({ userAgent: ua, maxTouchPoints: touch }, 'http://127.0.0.1:4173/?a=1');
    expect(report).toEqual({
      platform,
      os,
      isMobile: platform === Platform.MOBILE_BROWSER,
      pageUrl: 'http://127.0.0.1:4173/?a=1',
    });
  });
});
