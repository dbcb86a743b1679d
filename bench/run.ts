/*
 * Loads the chosen bench modules in name order, runs them one after another and prints their
 * figures as each bench returns. Figures with a peer are also collected and repeated in a closing
 * summary. A bench that throws while running is reported and the rest still run, but the exit code
 * becomes 1; a missed budget leaves it at 0.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, Figure } from './Figure';

// Runs every bench/*.bench.ts in one process (or those whose names contain an argument, e.g. `render`) and
// prints each figure as a ratio to its budget.
const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
/**
 * Arguments match as substrings: `save` picks both save.bench.ts and saveRanges.bench.ts.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && (only.length === 0 || only.some((o) => f.includes(o))))
  .sort();

function peerLine(f: Figure): string {
  const verdict = f.value <= f.budget ? 'met' : 'NOT MET';
  return `${f.name}: ${f.value.toFixed(2)}x ${f.peer} (goal <= ${f.budget}x; ${f.against}) ${verdict}`;
}

function line(f: Figure): string {
  if (f.peer !== undefined) return peerLine(f);
  // A budget of 0 can't be divided by, so the percentage shows 0; the verdict still compares the
  // value.
  const ratio = f.budget > 0 ? (f.value / f.budget) * 100 : 0;
  const verdict = f.value <= f.budget ? 'reached' : 'MISSED';
  const against = f.against ? ` ${f.against}` : '';
  return `${f.name}: ${f.value.toFixed(3)} ${f.unit} (budget ${f.budget} ${f.unit}${against}; ${ratio.toFixed(1)} % of budget) ${verdict}`;
}

let failed = false;
const peerFigures: Figure[] = [];
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: Bench };
  if (!mod.run) continue;
  try {
    // The await accepts a plain array as well as a promise, so a bench's run may be synchronous.
    for (const figure of await mod.run()) {
      console.log(line(figure));
      if (figure.peer !== undefined) peerFigures.push(figure);
    }
  } catch (err) {
    failed = true;
    console.error(`${file}: ${String(err)}`);
  }
}
if (peerFigures.length > 0) {
  const met = peerFigures.filter((f) => f.value <= f.budget).length;
  console.log(`\nagainst their peers (${met} of ${peerFigures.length} goals met):`);
  for (const f of peerFigures) console.log(`  ${peerLine(f)}`);
}
process.exitCode = failed ? 1 : 0;
