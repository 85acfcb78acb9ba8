/** Everything a value holds as one text, to look for a secret in it (cycles and functions named, not followed). */
export function deepText(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_k, v) => {
    if (v && typeof v === 'object') {
      if (seen.has(v)) {
        return '[cycle]';
      }
      seen.add(v);
    }
    return typeof v === 'function' ? `[function ${v.name}]` : v;
  });
}
