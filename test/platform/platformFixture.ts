import { configureSys, type SysConfig } from '../../src/engine/platform/sys';
import { FWDebug } from '../../src/framework/debug/FWDebug';
import { emFWDebugInfoList } from '../../src/framework/debug/emFWDebugInfoList';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { FWAdsBlocker } from '../../src/platform/ads/FWAdsBlocker';
import { FWSdkMgr } from '../../src/platform/sdk/FWSdkMgr';
import { FWSdkEvn } from '../../src/platform/sdk/FWSdkEvn';
import { emEvnType } from '../../src/platform/sdk/fw_sdk_const';
import type { MiniGameHost } from '../../src/hosts/MiniGameHost';
import type { NativeHost } from '../../src/hosts/NativeHost';
import { installFakeHost, type FakeHost } from '../harness/installFakeHost';

// Every host's classes, loaded once as the boot loads the running host's, so a test boots any host at once.
await Promise.all(
  Object.values(emEvnType)
    .filter((value) => typeof value === 'number')
    .map((platform) => FWSdkMgr.inst.loadHost(platform)),
);

/** Lets the host stand-ins' later answers (promise jobs) run. */
export async function flush(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The blocker calls the ad manager made, in order ("lock" / "unlock"). */
export function recordBlocker(): string[] {
  const log: string[] = [];
  FWAdsBlocker.register({
    lockScreen: (key) => log.push(`lock ${key}`),
    unlockScreen: (key) => log.push(`unlock ${key}`),
  });
  return log;
}

/** Where the platform layer is booted: a mini-game host, a native app, or what the engine reports. */
export type PlatformSetup =
  | { kind: 'mini'; host: MiniGameHost }
  | { kind: 'native'; host: NativeHost }
  | { kind: 'engine'; sys: Partial<SysConfig> };

/** A booted platform layer on a fake host. */
export interface BootedPlatform {
  fake: FakeHost;
  teardown(): void;
}

/** Detects the platform and builds its SDK object and ad manager, as the framework start-up does. */
export function bootPlatform(setup: PlatformSetup, options: { seed?: number } = {}): BootedPlatform {
  const fake = installFakeHost({ seed: options.seed ?? 7 });
  const undo: (() => void)[] = [fake.restore];
  if (setup.kind === 'engine') undo.push(configureSys(setup.sys));
  else undo.push(setup.host.install());
  FWDebug.inst.setItemData(emFWDebugInfoList.LookVideo, true);
  FWSdkEvn.init();
  FWSdkMgr.inst.init();
  return {
    fake,
    teardown() {
      FWEventMgr.inst.targetOff(FWSdkMgr.inst.ads);
      FWAdsBlocker.register(null);
      for (const fn of undo.reverse()) fn();
      FWSdkEvn.init();
    },
  };
}
