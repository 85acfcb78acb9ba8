/**
 * List keys for records that name their own key: the record's key as text,
 * with the position added to a missing or repeated one, so that no two
 * elements share a key.
 */
export function distinctKeys(keys: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    const own = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
    const chosen = own !== '' && !seen.has(own) ? own : `${own}#${index}`;
    seen.add(chosen);
    return chosen;
  });
}
