import fs from 'node:fs';
import path from 'node:path';

/** The modules of a folder (its .ts files but index.ts), required in name order. */
export function folderModules<M>(dir: string): M[] {
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.d.ts'))
    .sort()
    .map(f => require(path.join(dir, f)) as M);
}
