// The build's config loads these checks as Node modules would: the checks' imports name their files in full.
import { checkGameCfgs } from '../src/game/shell/config/checkGameCfgs.ts';
import { checkSecretaryChats } from '../src/game/shell/config/checkSecretaryChats.ts';
import type { JsonCheck } from './packedJsonPlugin.ts';

/** The rules each shipped table must keep, by its path under `assets/`; the build fails on a broken one. */
export const tableChecks: Readonly<Record<string, JsonCheck>> = {
  'xlsxs/gameCfgs.json': checkGameCfgs,
  'xlsxs/SecretaryChats.json': checkSecretaryChats,
};
