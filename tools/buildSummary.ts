import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints one short summary of a build in place of its list of chunks: how many files dist/ holds, their
// size, and what the page downloads before its first view (the launch chunk).
const root = new URL('../dist/', import.meta.url).pathname;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`;
const files = filesUnder(root);
let size = 0;
let compressed = 0;
let launch = 0;
for (const file of files) {
  const data = readFileSync(file);
  const gz = gzipSync(data).length;
  size += data.length;
  compressed += gz;
  if (/^assets\/launch-[^/]+\.js$/.test(relative(root, file))) launch = gz;
}
console.log(
  `built dist/: ${files.length} files, ${kb(size)} (${kb(compressed)} compressed); the launch chunk ${kb(launch)} compressed`,
);
