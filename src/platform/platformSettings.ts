/** Ids issued by the hosts and the address of the game data server: settings supplied with the build. */
export interface PlatformSettings {
  /** "https" in every real build; tests against a loopback server use "http". */
  serverScheme: 'https' | 'http';
  /** Host of the game data server and of the save-data server. */
  serverHost: string;
  /** Port of the game data server (switches). */
  serverPort: number;
  /** Port of the save-data server (the WeChat save paths). */
  saveServerPort: number;
  /** The game's id on the game data server (the review request). */
  serverGameId: number;
  wxAppId: string;
  wxVideoAdUnitId: string;
  ttAppId: string;
  ttVideoAdUnitId: string;
  ttShareTemplateId: string;
}

const env = import.meta.env ?? {};

function text(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The settings in force. A build sets them through `VITE_*` variables; tests through `configurePlatform`. */
export const platformSettings: PlatformSettings = {
  serverScheme: 'https',
  serverHost: text('VITE_GAME_SERVER_HOST', 'game-data.vardolin.invalid'),
  serverPort: 9090,
  saveServerPort: 8050,
  serverGameId: Number(text('VITE_GAME_SERVER_ID', '1001')),
  wxAppId: text('VITE_WX_APP_ID', 'wx00vardolin0000'),
  wxVideoAdUnitId: text('VITE_WX_VIDEO_UNIT', 'adunit-vardolin-wx-video'),
  ttAppId: text('VITE_TT_APP_ID', 'tt00vardolin0000'),
  ttVideoAdUnitId: text('VITE_TT_VIDEO_UNIT', 'vardolin-tt-video'),
  ttShareTemplateId: text('VITE_TT_SHARE_TEMPLATE', 'vardolin-tt-share'),
};

/** Replaces some settings (tests and the dev page's host stand-ins); returns a function that restores them. */
export function configurePlatform(changes: Partial<PlatformSettings>): () => void {
  const previous = { ...platformSettings };
  Object.assign(platformSettings, changes);
  return () => {
    Object.assign(platformSettings, previous);
  };
}
