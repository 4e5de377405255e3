// What a long list reads its items from: an array, or a list whose items are made on first use.

/** Arrays fit as they are; `MappedList` makes each item only when something reads it. */
export interface ListSource<T> {
  readonly length: number;
  at(index: number): T | undefined;
  /** The item only when it has been made already; lists of ready items leave this out. */
  peek?(index: number): T | undefined;
}

/** Makes one item from its source record. The same builder gives the same item for one record. */
export type ItemBuilder<S extends object, T> = (source: S) => T;

// One cache per builder, each keyed by the source record: an item is made once for as long as
// its record lives, whichever list holds it.
const caches = new WeakMap<ItemBuilder<object, unknown>, WeakMap<object, unknown>>();

function cacheOf<S extends object, T>(build: ItemBuilder<S, T>): WeakMap<S, T> {
  let cache = caches.get(build as ItemBuilder<object, unknown>);
  if (!cache) {
    cache = new WeakMap();
    caches.set(build as ItemBuilder<object, unknown>, cache);
  }
  return cache as WeakMap<S, T>;
}

interface Segment<S extends object, T> {
  sources: readonly S[];
  build: ItemBuilder<S, T>;
}

/**
 * An immutable list of items made from source records, in the records' order. Items are made on
 * first read and kept per builder and record, so a new list over the same records (a page
 * appended, one record replaced) makes only the items it has not seen. Each run of records keeps
 * the builder it was added with.
 */
export class MappedList<S extends object, T> implements ListSource<T>, Iterable<T> {
  readonly length: number;
  private readonly segments: readonly Segment<S, T>[];

  private constructor(segments: readonly Segment<S, T>[]) {
    this.segments = segments.filter((segment) => segment.sources.length > 0);
    this.length = this.segments.reduce((sum, segment) => sum + segment.sources.length, 0);
  }

  static empty<S extends object, T>(): MappedList<S, T> {
    return new MappedList<S, T>([]);
  }

  static of<S extends object, T>(sources: readonly S[], build: ItemBuilder<S, T>): MappedList<S, T> {
    return new MappedList([{ sources, build }]);
  }

  /** This list followed by `sources`, whose items `build` makes. */
  concat(sources: readonly S[], build: ItemBuilder<S, T>): MappedList<S, T> {
    const last = this.segments.at(-1);
    // Runs of one builder stay one run, so reading an item stays cheap after many pages.
    if (last?.build === build) {
      return new MappedList([
        ...this.segments.slice(0, -1),
        { sources: [...last.sources, ...sources], build },
      ]);
    }
    return new MappedList([...this.segments, { sources, build }]);
  }

  /** The same list with every record passed through `change`; unchanged records keep their items. */
  mapSources(change: (source: S) => S): MappedList<S, T> {
    return new MappedList(
      this.segments.map((segment) => ({ sources: segment.sources.map(change), build: segment.build })),
    );
  }

  at(index: number): T | undefined {
    const found = this.locate(index);
    if (!found) return undefined;
    const { segment, offset } = found;
    const source = segment.sources[offset];
    const cache = cacheOf(segment.build);
    let item = cache.get(source);
    if (item === undefined) {
      item = segment.build(source);
      cache.set(source, item);
    }
    return item;
  }

  peek(index: number): T | undefined {
    const found = this.locate(index);
    return found ? cacheOf(found.segment.build).get(found.segment.sources[found.offset]) : undefined;
  }

  /** The item of the first record that `test` accepts, made only for that record. */
  findBySource(test: (source: S) => boolean): T | undefined {
    let base = 0;
    for (const segment of this.segments) {
      const offset = segment.sources.findIndex(test);
      if (offset >= 0) return this.at(base + offset);
      base += segment.sources.length;
    }
    return undefined;
  }

  sources(): S[] {
    return this.segments.flatMap((segment) => segment.sources);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.length; i++) yield this.at(i) as T;
  }

  private locate(index: number): { segment: Segment<S, T>; offset: number } | null {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return null;
    let offset = index;
    for (const segment of this.segments) {
      if (offset < segment.sources.length) return { segment, offset };
      offset -= segment.sources.length;
    }
    return null;
  }
}
