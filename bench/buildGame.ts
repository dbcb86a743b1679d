import { build } from 'vite';

let built: Promise<unknown> | null = null;

/** Builds the game into dist/ once per bench run: every bench serves that same build. */
export function buildGame(): Promise<unknown> {
  built ??= build({ logLevel: 'error' });
  return built;
}
