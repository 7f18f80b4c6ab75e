const keys = new WeakMap<object, number>();
let next = 0;

/** A stable React key for a record that has no identifier of its own yet. */
export function objectKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = next++;
    keys.set(record, key);
  }
  return key;
}
