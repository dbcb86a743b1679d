import { vi } from 'vitest';
import { AssetManager } from '../../src/engine/assets/AssetManager';
import type { BundleCatalogue, BundleSource } from '../../src/engine/assets/BundleSource';
import { builtinCatalogue } from '../../src/engine/assets/builtinCatalogue';
import '../../src/engine/components';
import { director } from '../../src/engine/core/Director';
import type { PrefabDoc } from '../../src/engine/core/Prefab';
import type { AudioID } from '../../src/framework/audio/AudioID';
import { FWAudioMgr } from '../../src/framework/audio/FWAudioMgr';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { fixtureCatalogue } from '../../src/framework/fixtures/fixtureCatalogue';
import { settleLoads } from '../../src/framework/fixtures/fixtureLoader';
import { mountUIRoot } from '../../src/framework/fixtures/mountUIRoot';
import { FWPlatformHooks } from '../../src/framework/FWPlatformHooks';
import '../../src/framework/views/controls/CommonBtn';
import { FWLoader } from '../../src/framework/resources/FWLoader';
import type { FWBaseView } from '../../src/framework/views/FWBaseView';
import { FWTips } from '../../src/framework/views/FWTips';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { emFWUIEvents } from '../../src/framework/views/FWViewDef';
import { AnalyzeMgr } from '../../src/platform/analytics/AnalyzeMgr';
import { FWSdkMgr } from '../../src/platform/sdk/FWSdkMgr';
import { newOfficeWorld, type OfficeWorld, type OfficeWorldOptions } from '../office/officeWorld';
import { CommonData } from '../../src/game/shell/data/CommonData';
import { GuideData } from '../../src/game/shell/data/GuideData';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import '../../src/game/shell/shellComponents';
import { UIRes, type UIResEntry } from '../../src/game/shell/defines/UIRes';
import { careerViews } from '../../src/game/office/career/careerViews';
import { OfficeStandIn } from './OfficeStandIn';
import { forgetInstances, replaceInstance } from '../../src/framework/singleton';

/** How the next rewarded video answers: watched to the end, closed early, not shown, or held for the test. */
export type VideoAnswer = 'watched' | 'closed' | 'none' | 'held';

type Show = ((ok: boolean) => void) | null;
type Close = ((ended: boolean) => void) | null;

/** A video held for the test to answer. */
export interface HeldVideo {
  answer(result: Exclude<VideoAnswer, 'held'>): void;
}

/** The career screens over a headless office, with the UI root, the game's bundles and scripted videos. */
export interface CareerWorld extends OfficeWorld {
  /** Toasts shown, in order. */
  toasts: string[];
  /** Views that failed to open, by url. */
  openFails: string[];
  /** "SplashScreen" values sent, in order. */
  splashes: boolean[];
  /** Sounds and music asked for, as "effect:id", "music:channel:id", "stop:channel", "bgm:id", ... */
  sounds: string[];
  /** Analytics ids and counted prefixes reported. */
  tracked: unknown[];
  /** Answers of the next videos, in order (then every video is watched). */
  videoAnswers: VideoAnswer[];
  /** Videos held for the test to answer. */
  held: HeldVideo[];
  /** Purposes of the videos asked for (null for none). */
  videoPurposes: (object | null)[];
  /** Opens a screen as the game does and answers it once it is open and has started. */
  open<T extends FWBaseView>(res: UIResEntry, datas?: object | null): Promise<T>;
  /** Lets loads finish, then runs frames of 0.05 s for the seconds (one frame of 0 s for 0). */
  run(seconds: number): Promise<void>;
  /** Prefab urls of "uiviews" whose loads fail while listed here. */
  failing: Set<string>;
  /** The urls of the open views, lowest first. */
  openUrls(): string[];
  /** The open view of that url, or null. */
  find<T extends FWBaseView>(res: UIResEntry): T | null;
}

/** Stand-in prefabs for screens that are not the career screens' own. */
const STAND_INS: Record<string, PrefabDoc> = {
  [UIRes.UICompany.url]: {
    root: { name: 'UICompany', width: 750, height: 1334, components: [{ type: 'OfficeStandIn' }] },
  },
};

/**
 * The game's bundles and the framework's test bundles, with the stand-ins in "uiviews" and its prefabs
 * failing to load while their url is in `failing`.
 */
function catalogue(failing: ReadonlySet<string>): BundleCatalogue {
  const sources = new Map([...fixtureCatalogue(), ...builtinCatalogue()]);
  const uiviews = sources.get('uiviews')!;
  const prefabs = new Map(uiviews.prefabs);
  for (const [url, doc] of Object.entries(STAND_INS)) prefabs.set(url, () => Promise.resolve(doc));
  for (const [url, load] of prefabs) {
    prefabs.set(url, () => (failing.has(url) ? Promise.reject(new Error(`${url} is failing`)) : load()));
  }
  const patched: BundleSource = { ...uiviews, prefabs };
  sources.set('uiviews', patched);
  return sources;
}

/** Builds the career world over a new (or the given) save; `restore()` undoes it. */
export function newCareerWorld(options: OfficeWorldOptions = {}): CareerWorld {
  void careerViews;
  void OfficeStandIn;
  const world = newOfficeWorld(options);
  GuideData.inst().init(world.storage.data.gudie, world.storage);
  CommonData.inst().init(world.storage.data.common, world.storage);
  mountUIRoot();
  const failing = new Set<string>();
  const sources = catalogue(failing);
  replaceInstance(FWLoader, new FWLoader(new AssetManager(() => sources)));
  forgetInstances(FWUIManager, FWAudioMgr, FWTips);
  const career: CareerWorld = Object.assign(world, {
    toasts: [] as string[],
    openFails: [] as string[],
    splashes: [] as boolean[],
    sounds: [] as string[],
    tracked: [] as unknown[],
    videoAnswers: [] as VideoAnswer[],
    held: [] as HeldVideo[],
    videoPurposes: [] as (object | null)[],
    failing,
    open: async <T extends FWBaseView>(res: UIResEntry, datas: object | null = null): Promise<T> => {
      let view: FWBaseView | undefined;
      void FWUIManager.inst.open({ ...res, datas: datas ?? {}, openCall: (v) => (view = v) });
      await settleLoads();
      if (view === undefined) throw new Error(`${res.url} did not open`);
      director.tick(0);
      return view as T;
    },
    run: async (seconds: number): Promise<void> => {
      await settleLoads();
      if (seconds <= 0) director.tick(0);
      for (let t = 0; t < seconds - 1e-9; t += 0.05) {
        director.tick(0.05);
        await settleLoads();
      }
    },
    openUrls: (): string[] => FWUIManager.inst.getOpenList().map((view) => view.url),
    find: <T extends FWBaseView>(res: UIResEntry): T | null =>
      FWUIManager.inst.findByUrl(res.url) as T | null,
  });
  const restoreWorld = world.restore;
  const showVideo = (show: Show, close: Close, params?: object | null): void => {
    career.videoPurposes.push(params ?? null);
    const play = (answer: Exclude<VideoAnswer, 'held'>): void => {
      if (answer === 'none') return show?.(false);
      show?.(true);
      close?.(answer === 'watched');
    };
    const next = career.videoAnswers.shift() ?? 'watched';
    if (next === 'held') career.held.push({ answer: play });
    else play(next);
  };
  vi.spyOn(FWSdkMgr.inst.ads, 'showVideo').mockImplementation(showVideo);
  const base = FWPlatformHooks.platform;
  FWPlatformHooks.register({ ...base, detect: base.detect, initSdk: base.initSdk, ads: { showVideo } });
  vi.spyOn(FWTips.inst, 'show').mockImplementation((text: string) => void career.toasts.push(text));
  vi.spyOn(AnalyzeMgr.inst, 'trackEvent').mockImplementation((id) => void career.tracked.push(id));
  vi.spyOn(AnalyzeMgr.inst, 'trackCountEvent').mockImplementation(
    (prefix) => void career.tracked.push(prefix),
  );
  const audio = FWAudioMgr.inst;
  const record =
    (what: string) =>
    (...args: unknown[]): void =>
      void career.sounds.push([what, ...args.filter((a) => typeof a === 'string')].join(':'));
  vi.spyOn(audio, 'playEffect').mockImplementation(record('effect'));
  vi.spyOn(audio, 'playMusic').mockImplementation(record('music'));
  vi.spyOn(audio, 'playBackMusic').mockImplementation(record('bgm'));
  vi.spyOn(audio, 'stop').mockImplementation(record('stop'));
  vi.spyOn(audio, 'stopBackMusic').mockImplementation(record('stopbgm'));
  vi.spyOn(audio, 'pauseBackMusic').mockImplementation(record('pausebgm'));
  vi.spyOn(audio, 'resumeBackMusic').mockImplementation(record('resumebgm'));
  const bus = FWEventMgr.inst;
  bus.on(emGameEvent.SplashScreen, (on: boolean) => career.splashes.push(on));
  bus.on(emFWUIEvents.OpenDialogFail, (url: string) => career.openFails.push(url));
  career.restore = () => {
    vi.restoreAllMocks();
    FWPlatformHooks.unregister();
    forgetInstances(FWLoader, FWUIManager);
    restoreWorld();
  };
  return career;
}

/** The clip id a sound record names. */
export const sound = {
  effect: (id: AudioID): string => `effect:${id}`,
  music: (channel: string, id: AudioID): string => `music:${channel}:${id}`,
  bgm: (id: AudioID): string => `bgm:${id}`,
};
