/**
 * The table's own entry for a key, never an inherited member: server texts
 * such as "constructor" or "__proto__" must not reach Object.prototype.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
