import { FWSdkEvn } from '../platform/sdk/FWSdkEvn';
import { FWSdkMgr } from '../platform/sdk/FWSdkMgr';
import { MiniGameHost, type MiniGameKind } from './MiniGameHost';
import { NativeHost } from './NativeHost';
import { PageGameDataServer } from './PageGameDataServer';
import { playVideoOverlay } from './VideoOverlay';

const MINI_GAMES: readonly MiniGameKind[] = ['wx', 'tt', 'oppo', 'vivo', 'ks', 'qq'];

/** A release build sets VITE_RELEASE=true: the page then takes no host from its address. */
const allowed = import.meta.env?.VITE_RELEASE !== 'true';

/** The page's small ads test bridge: requests a rewarded video and resolves its answers once it ended. */
export interface AdsTestBridge {
  host: string;
  showVideo(): Promise<string[]>;
}

function installTestBridge(hostName: string, gameData: PageGameDataServer): void {
  const bridge: AdsTestBridge = {
    host: hostName,
    showVideo: () =>
      new Promise((resolve) => {
        const answers: string[] = [];
        FWSdkMgr.inst.ads.showVideo(
          (ok) => {
            answers.push(`show ${ok}`);
            if (!ok) resolve(answers);
          },
          (ended) => {
            answers.push(`close ${ended}`);
            resolve(answers);
          },
        );
      }),
  };
  const scope = window as unknown as { vardolinTest?: Record<string, unknown> };
  scope.vardolinTest = { ...scope.vardolinTest, ads: bridge, gameData };
}

/**
 * Dev page: with "?host=wx" (or tt, oppo, vivo, ks, qq, android, ios) installs that host's stand-in
 * before start-up, answers the game data server's requests in the page, plays its rewarded videos as a
 * full-screen overlay and puts the ads test bridge (with the game data requests) on `window`. Without the parameter (and in a release build) nothing happens. Returns the host's name.
 */
export function installHostFromQuery(search: string): string | null {
  if (!allowed) return null;
  const name = new URLSearchParams(search).get('host');
  if (name === null) return null;
  if ((MINI_GAMES as readonly string[]).includes(name)) {
    const host = new MiniGameHost(name as MiniGameKind);
    host.player = () => playVideoOverlay(name);
    host.install();
  } else if (name === 'android' || name === 'ios') {
    const host = new NativeHost(name);
    host.player = () => playVideoOverlay(name);
    host.install();
  } else {
    return null;
  }
  // The game data server of a real host is not there: the page answers its requests itself.
  const gameData = new PageGameDataServer();
  gameData.install(FWSdkEvn.getServerUrl());
  installTestBridge(name, gameData);
  return name;
}
