/** A list key for a record whose id may be missing or repeated: the position keeps it unique. */
export function listKey(record: { id: number | null }, index: number): string {
  return `${record.id ?? 'none'}-${index}`;
}
