import type { SecretaryCfg } from '../../shell/config/LifeCfgs';

/** Candidates on the recruit screen at once. */
const CANDIDATES = 3;
/** Shuffled passes tried before the last one's list stands. */
const PASSES = 20;
/** Down to this many pretty secretaries left, a pretty one and her plain twin may stand side by side. */
const TWINS_ALLOWED_AT = 2;

/** What a draw needs to know of the player's secretaries. */
export interface CandidateDrawState {
  /** Whether that secretary is signed. */
  isOwned(id: number): boolean;
  /** Ids never offered. */
  readonly shielded: readonly number[];
  /** Pretty secretaries of the table that may be offered. */
  readonly prettyMax: number;
}

/** A uniformly shuffled copy of the positions 0 to n - 1 (Fisher-Yates on the injected draw). */
function shuffledPositions(n: number, random: () => number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/**
 * Draws up to three candidates from the secretary table: shielded and owned rows are skipped, and so is
 * the art of every owned pretty secretary (her plain twin shares it); while more than two pretty ones are
 * left the three show three different figures. Up to 20 shuffled passes are tried until one holds a pretty
 * candidate; otherwise the last pass's list stands.
 */
export function drawCandidates(
  rows: readonly SecretaryCfg[],
  state: CandidateDrawState,
  random: () => number,
): SecretaryCfg[] {
  const owned = rows.filter((row) => state.isOwned(row.id));
  const remaining = state.prettyMax - owned.length;
  const takenArt = new Set(owned.filter((row) => row.isPretty).map((row) => row.imgUrl));
  let list: SecretaryCfg[] = [];
  for (let pass = 0; pass < PASSES; pass++) {
    list = [];
    let pretty = false;
    for (const at of shuffledPositions(rows.length, random)) {
      const row = rows[at];
      if (state.shielded.includes(row.id) || state.isOwned(row.id) || takenArt.has(row.imgUrl)) continue;
      if (remaining > TWINS_ALLOWED_AT && list.some((one) => one.imgUrl === row.imgUrl)) continue;
      list.push(row);
      if (row.isPretty) pretty = true;
      if (list.length >= CANDIDATES) break;
    }
    if (pretty) break;
  }
  return list;
}
