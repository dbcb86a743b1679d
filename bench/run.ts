import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, Figure } from './Figure';

// Runs every bench/*.bench.ts in one process and prints each figure as a ratio to its budget.
const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();

function line(f: Figure): string {
  const ratio = f.budget > 0 ? (f.value / f.budget) * 100 : 0;
  const verdict = f.value <= f.budget ? 'reached' : 'MISSED';
  const against = f.against ? ` ${f.against}` : '';
  return `${f.name}: ${f.value.toFixed(3)} ${f.unit} (budget ${f.budget} ${f.unit}${against}; ${ratio.toFixed(1)} % of budget) ${verdict}`;
}

let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: Bench };
  if (!mod.run) continue;
  try {
    for (const figure of await mod.run()) console.log(line(figure));
  } catch (err) {
    failed = true;
    console.error(`${file}: ${String(err)}`);
  }
}
process.exitCode = failed ? 1 : 0;
