import { OS } from '../platform/OS';
import { Platform } from '../platform/Platform';
import type { SysConfig } from '../platform/sys';

/** What the detection reads of `navigator`. */
export interface NavigatorLike {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
}

/**
 * The platform report of a web page from its browser's user agent: a phone or tablet browser or a desktop one,
 * the operating system, and the page's address. iPads that present themselves as a Mac are told apart by touch.
 */
export function detectPageSys(
  nav: NavigatorLike,
  pageUrl: string,
): Pick<SysConfig, 'platform' | 'os' | 'isMobile' | 'pageUrl'> {
  const ua = nav.userAgent;
  const touchMac = /Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1;
  let os = OS.UNKNOWN;
  if (/Android/i.test(ua)) os = OS.ANDROID;
  else if (/iPhone|iPad|iPod/.test(ua) || touchMac) os = OS.IOS;
  else if (/Windows/.test(ua)) os = OS.WINDOWS;
  else if (/Mac OS X|Macintosh/.test(ua)) os = OS.OSX;
  else if (/Linux|X11|CrOS/.test(ua)) os = OS.LINUX;
  const mobile = /Mobi|Android|iPhone|iPad|iPod/i.test(ua) || touchMac;
  return {
    platform: mobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER,
    os,
    isMobile: mobile,
    pageUrl,
  };
}
