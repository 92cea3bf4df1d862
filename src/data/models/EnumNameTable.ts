/**
 * Wire name -> member of one enum, built the first time a reader needs it and
 * kept for the life of the process. Writers never use it.
 */
export class EnumNameTable<T> {
  private table: ReadonlyMap<string, T> | null = null

  constructor(private readonly pairs: () => ReadonlyArray<readonly [string, T]>) {}

  /** The member for a wire name; none for anything else, a value that is not a text included. */
  lookup(value: unknown): T | null {
    if (typeof value !== 'string') return null
    this.table ??= new Map(this.pairs())
    return this.table.get(value) ?? null
  }
}
