import { readFileSync } from 'node:fs';
import { gzipSync, deflateRawSync, constants } from 'node:zlib';
import { packColumns, packJson } from '../src/engine/assets/packedJson';
import type { Figure } from './Figure';

const TABLES = ['gameCfgs', 'SecretaryChats'];

const bytes = (value: unknown): Buffer => Buffer.from(JSON.stringify(value));
const best = { level: constants.Z_BEST_COMPRESSION };

/**
 * The shipped tables as the page downloads them: the packed encoding (columns, texts in one stream coded by
 * a model of their own), gzipped by the server, against the same columns with the texts left in place,
 * deflated. The stream earns its place while the ratio stays under 1.
 */
export function run(): Figure[] {
  let packedSize = 0;
  let columnsSize = 0;
  for (const name of TABLES) {
    const doc: unknown = JSON.parse(
      readFileSync(new URL(`../assets/xlsxs/${name}.json`, import.meta.url), 'utf8'),
    );
    packedSize += gzipSync(bytes(packJson(doc)), best).length;
    columnsSize += deflateRawSync(bytes(packColumns(doc)), best).length;
  }
  return [
    {
      name: `the shipped tables packed and gzipped (${(packedSize / 1024).toFixed(1)} KB)`,
      value: packedSize / columnsSize,
      unit: 'x',
      budget: 1,
      peer: `the same columns deflated (${(columnsSize / 1024).toFixed(1)} KB)`,
      against: 'smaller than the columns deflated',
    },
  ];
}
