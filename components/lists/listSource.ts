// What a long list reads its items from: an array, or a list whose items are made on first use.

/** Arrays fit as they are; `MappedList` makes each item only when something reads it. */
export interface ListSource<T> {
  readonly length: number;
  at(index: number): T | undefined;
  /** The item only when it has been made already; lists of ready items leave this out. */
  peek?(index: number): T | undefined;
}

/** Makes one item from its source record. */
export type ItemBuilder<S extends object, T> = (source: S) => T;

// One cache per builder, keyed by the source record: an item is made once for as long as its
// record lives, whichever list holds it.
const caches = new WeakMap<ItemBuilder<object, unknown>, WeakMap<object, unknown>>();

function cacheOf<S extends object, T>(build: ItemBuilder<S, T>): WeakMap<S, T> {
  let cache = caches.get(build as ItemBuilder<object, unknown>);
  if (!cache) {
    cache = new WeakMap();
    caches.set(build as ItemBuilder<object, unknown>, cache);
  }
  return cache as WeakMap<S, T>;
}

/**
 * The items made from a list of source records, in their order. An item is made on first read
 * and kept per builder and record, so a new list over mostly the same records (a page appended,
 * one record replaced) makes only the items of the records it has not seen.
 */
export class MappedList<S extends object, T> implements ListSource<T>, Iterable<T> {
  private readonly cache: WeakMap<S, T>;

  constructor(
    private readonly sources: readonly S[],
    private readonly build: ItemBuilder<S, T>,
  ) {
    this.cache = cacheOf(build);
  }

  get length(): number {
    return this.sources.length;
  }

  at(index: number): T | undefined {
    const source = this.sources[index];
    if (source === undefined) return undefined;
    let item = this.cache.get(source);
    if (item === undefined) {
      item = this.build(source);
      this.cache.set(source, item);
    }
    return item;
  }

  peek(index: number): T | undefined {
    const source = this.sources[index];
    return source === undefined ? undefined : this.cache.get(source);
  }

  /** The item of the first record that `test` accepts, made only for that record. */
  findBySource(test: (source: S) => boolean): T | undefined {
    const index = this.sources.findIndex(test);
    return index < 0 ? undefined : this.at(index);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.sources.length; i++) yield this.at(i) as T;
  }
}
