/** The path of the one request the game data server answers. */
export const GAME_DATA_PATH = '/getPlatformInfo2';

/** The answer to an app id with nothing scripted: A/B group 1, review mode off. */
export const DEFAULT_GAME_DATA_ANSWER = { code: 0, data: 1 };

/** One request a game data stand-in received. */
export interface GameDataRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw form body. */
  body: string;
  /** The form fields in the order they came. */
  fields: [string, string][];
}

/** The record of a request, its form body read into fields. */
export function gameDataRequest(
  method: string,
  path: string,
  headers: GameDataRequest['headers'],
  body: string,
): GameDataRequest {
  return { method, path, headers, body, fields: [...new URLSearchParams(body).entries()] };
}

/** The posted `appId` of a request ('' when it has none). */
export function appIdOf(request: GameDataRequest): string {
  return request.fields.find(([key]) => key === 'appId')?.[1] ?? '';
}
