/**
 * The entry of a fixed table under a name that came with a call. Only the table's own entries
 * count: "toString", "__proto__" or "valueOf" name nothing in any table, whatever every object
 * inherits.
 */
export function ownEntry<Value>(
  table: Readonly<Record<string, Value>>,
  name: string,
): Value | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
