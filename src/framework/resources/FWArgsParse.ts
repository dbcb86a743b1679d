import { FWDebug } from '../debug/FWDebug';
import type { AssetType } from '../../engine/assets/assetTypes';

/** A load's callback. */
export type FWResCallback = (asset: unknown) => void;

/** The load arguments of the resource manager as one record. */
export interface FWLoadArgs {
  bundle: string;
  path: string;
  type: AssetType | null;
  callback: FWResCallback | null;
  /** Temporary entry, released by the release timer. */
  autoRelese: boolean;
  /** Seconds a temporary entry stays after its release time. */
  cacheTme: number;
  /** The key that releases a permanent entry. */
  saveKey: string | null;
}

/** Reads the optional tail: a boolean for `autoRelese`, then a number for `cacheTme`, a text last for `saveKey`. */
function withOptions(args: FWLoadArgs, rest: readonly unknown[]): FWLoadArgs {
  if (typeof rest[0] === 'boolean') args.autoRelese = rest[0];
  if (typeof rest[1] === 'number') args.cacheTme = rest[1];
  const last = rest[rest.length - 1];
  if (rest.length > 0 && typeof last === 'string') args.saveKey = last;
  return args;
}

/** Turns the flexible argument lists of the resource manager's loads into one record. */
export const FWArgsParse = {
  /** (bundle, path, type, callback, autoRelese?, cacheTme?, ..., saveKey?); null when bundle is no text. */
  _makeLoadResArgs(...args: unknown[]): FWLoadArgs | null {
    if (typeof args[0] !== 'string') {
      FWDebug.inst.error('_makeLoadResArgs error ', ...args);
      return null;
    }
    const [bundle, path, type, callback, ...rest] = args;
    return withOptions(
      {
        bundle,
        path: String(path),
        type: (type as AssetType | undefined) ?? null,
        callback: (callback as FWResCallback | undefined) ?? null,
        autoRelese: false,
        cacheTme: 10,
        saveKey: null,
      },
      rest,
    );
  },

  /** (bundle, path, callback, autoRelese?, cacheTme?, ..., saveKey?); null when bundle is no text. */
  _makeloadSpriteFrameResrgs(...args: unknown[]): FWLoadArgs | null {
    if (typeof args[0] !== 'string') {
      FWDebug.inst.error('_makeloadSpriteFrameResrgs error ', ...args);
      return null;
    }
    const [bundle, path, callback, ...rest] = args;
    return withOptions(
      {
        bundle,
        path: String(path),
        type: null,
        callback: (callback as FWResCallback | undefined) ?? null,
        autoRelese: false,
        cacheTme: 10,
        saveKey: null,
      },
      rest,
    );
  },
};
