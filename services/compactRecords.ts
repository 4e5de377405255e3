// Records written without their member names: a record whose members are known in advance
// becomes a list of its values behind a number that says which members it has, so that
// thousands of listings in the storage do not each repeat twenty-six names. Decoding gives back
// the same members with the same values; members the list does not know travel in a trailing
// record of their own.

import { isRecord } from './records';
import type { JsonRecord } from './types';

/**
 * Where list items of a shared layout are kept once for many records: `share` stores an encoded
 * item and gives the reference to write in its place; `resolve` gives the item of a reference.
 */
export interface SharedItems {
  share(pool: string, item: JsonRecord, encoded: unknown[]): string | null;
  resolve(pool: string, ref: string): unknown[];
}

export interface RecordCodec {
  encode(record: JsonRecord, shared?: SharedItems): unknown[];
  decode(encoded: unknown, shared?: SharedItems): JsonRecord;
}

export interface RecordLayout {
  /** The members in their usual order (at most 30). */
  members: readonly string[];
  /** Members holding lists whose record items have a layout of their own. */
  lists?: Readonly<Record<string, RecordLayout>>;
  /** Items of this layout are kept once, under this pool, when the caller shares them. */
  pool?: string;
}

// A member called "__proto__" is defined, not assigned, so it stays a member.
const put = (record: JsonRecord, name: string, value: unknown) => {
  if (name === '__proto__') {
    Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[name] = value;
  }
};

export function recordCodec(layout: RecordLayout): RecordCodec {
  const { members } = layout;
  if (members.length > 30) throw new Error('a record layout holds at most 30 members');
  const known = new Set(members);
  const extrasBit = 1 << members.length;
  const itemCodecs = new Map(
    Object.entries(layout.lists ?? {}).map(([name, inner]) => [name, recordCodec(inner)]),
  );

  // A list member: record items encoded (each a list, or `{s}` naming a shared one), list items
  // wrapped as `{a}` so they cannot be taken for a record, anything else as it is. A member
  // that is no list at all is wrapped as `{r}`.
  const encodeList = (name: string, codec: RecordCodec, value: unknown, shared?: SharedItems): unknown => {
    if (!Array.isArray(value)) return { r: value };
    const pool = layout.lists?.[name]?.pool;
    return value.map((item) => {
      if (Array.isArray(item)) return { a: item };
      if (!isRecord(item)) return item;
      const encoded = codec.encode(item);
      const ref = pool && shared ? shared.share(pool, item, encoded) : null;
      return ref === null ? encoded : { s: ref };
    });
  };
  const decodeList = (name: string, codec: RecordCodec, value: unknown, shared?: SharedItems): unknown => {
    if (!Array.isArray(value)) return (value as { r: unknown }).r;
    const pool = layout.lists?.[name]?.pool;
    return value.map((item) => {
      if (Array.isArray(item)) return codec.decode(item);
      if (!isRecord(item)) return item;
      if ('a' in item) return item.a;
      if (!pool || !shared) throw new Error('a shared item without its pool');
      return codec.decode(shared.resolve(pool, String(item.s)));
    });
  };

  return {
    encode(record, shared) {
      let mask = 0;
      const values: unknown[] = [];
      members.forEach((name, index) => {
        const value = record[name];
        if (value === undefined || !Object.prototype.hasOwnProperty.call(record, name)) return;
        mask |= 1 << index;
        const items = itemCodecs.get(name);
        values.push(items ? encodeList(name, items, value, shared) : value);
      });
      const extras: JsonRecord = {};
      let hasExtras = false;
      for (const [name, value] of Object.entries(record)) {
        if (known.has(name) || value === undefined) continue;
        put(extras, name, value);
        hasExtras = true;
      }
      if (hasExtras) {
        mask |= extrasBit;
        values.push(extras);
      }
      return [mask, ...values];
    },

    decode(encoded, shared) {
      if (!Array.isArray(encoded) || typeof encoded[0] !== 'number') throw new Error('not a compact record');
      const mask = encoded[0];
      const record: JsonRecord = {};
      let next = 1;
      members.forEach((name, index) => {
        if (((mask >>> index) & 1) === 0) return;
        const value = encoded[next++];
        const items = itemCodecs.get(name);
        put(record, name, items ? decodeList(name, items, value, shared) : value);
      });
      if ((mask & extrasBit) !== 0) {
        for (const [name, value] of Object.entries(encoded[next] as JsonRecord)) put(record, name, value);
      }
      return record;
    },
  };
}
