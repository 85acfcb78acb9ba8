/** Reads the few facts of a TrueType file that the font tests check. */
import {fs} from './repoFiles';

/** The code points a TrueType font maps to a glyph (its Unicode cmap, format 4), its family and PostScript names. */
export function readTtf(file: string): {codes: Set<number>; postScriptName: string; familyName: string} {
  const buf = fs.readFileSync(file);
  const tables: Record<string, number> = {};
  for (let i = 0, n = buf.readUInt16BE(4); i < n; i++) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const codes = new Set<number>();
  const cmap = tables.cmap;
  for (let i = 0, n = buf.readUInt16BE(cmap + 2); i < n; i++) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) {
      continue;
    }
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const offsets = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      const start = buf.readUInt16BE(starts + s * 2);
      const end = buf.readUInt16BE(ends + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const offset = buf.readUInt16BE(offsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const gid = offset
          ? buf.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
          : (((c + delta) % 0x10000) + 0x10000) % 0x10000;
        if (gid !== 0) {
          codes.add(c);
        }
      }
    }
  }
  const names: Record<number, string> = {};
  const name = tables.name;
  const strings = name + buf.readUInt16BE(name + 4);
  for (let i = 0, n = buf.readUInt16BE(name + 2); i < n; i++) {
    const rec = name + 6 + i * 12;
    const id = buf.readUInt16BE(rec + 6);
    if ((id === 1 || id === 6) && names[id] === undefined) {
      const bytes = buf.subarray(
        strings + buf.readUInt16BE(rec + 10),
        strings + buf.readUInt16BE(rec + 10) + buf.readUInt16BE(rec + 8),
      );
      names[id] = buf.readUInt16BE(rec) === 3 ? bytes.swap16().toString('utf16le') : bytes.toString('latin1');
    }
  }
  return {codes, postScriptName: names[6] ?? '', familyName: names[1] ?? ''};
}
