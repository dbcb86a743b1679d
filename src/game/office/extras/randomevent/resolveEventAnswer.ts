import type { RandomEventBtnCfg } from '../../../shell/config/RandomEventCfgs';
import type { Adward } from '../kit/fillAdwardRows';

/** What an answer shows and grants at the player's current gold. */
export interface ResolvedAnswer {
  /** The rewards as [type, signed value], in the table's order. */
  adwards: Adward[];
  /** The answer text with "{{0}}" replaced by the gold amount. */
  text: string;
  /** False when the player cannot pay the answer's gold loss. */
  enabled: boolean;
}

const PLACEHOLDER = '{{0}}';

/**
 * Resolves an answer's rewards: [type, value] stays as it is; [type, base, factor] scales with the gold
 * (amount = |factor x gold| rounded down): a gain is the smaller of base and amount, a loss (base 0 or
 * below) the larger of -base and amount, and a loss above the gold disables the answer.
 */
export function resolveEventAnswer(btn: RandomEventBtnCfg, gold: number): ResolvedAnswer {
  const adwards: Adward[] = [];
  let text = btn.text;
  let enabled = true;
  for (const adward of btn.adwards ?? []) {
    if (adward.length === 2) {
      adwards.push([adward[0], adward[1]]);
      continue;
    }
    if (adward.length < 3) continue;
    const [type, base, factor] = adward;
    const amount = Math.floor(Math.abs(factor * gold));
    let value: number;
    if (base > 0) {
      value = Math.min(base, amount);
    } else {
      const loss = Math.max(-base, amount);
      value = -loss;
      if (gold < loss) enabled = false;
    }
    adwards.push([type, value]);
    text = text.split(PLACEHOLDER).join(String(Math.abs(value)));
  }
  return { adwards, text, enabled };
}
