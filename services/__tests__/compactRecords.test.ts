/*
 * A codec built from a layout turns a record into a compact form without the layout's member
 * names, and decoding must restore the record exactly. The tests send records through encode, JSON
 * text and decode, including values that do not fit the layout. List items may instead go to an
 * outside pool: share returns a reference that resolve later exchanges for the encoded item.
 */
import { recordCodec, type SharedItems } from '@/services/compactRecords';

const codec = recordCodec({
  members: ['ID', 'Name', 'IsOpen', 'Products'],
  lists: { Products: { pool: 'P', members: ['ID', 'Name', 'ImageURL'] } },
});

/** Through JSON and back, as the storage does. */
const roundTrip = (record: Record<string, unknown>, shared?: SharedItems) =>
  codec.decode(JSON.parse(JSON.stringify(codec.encode(record, shared))), shared);

describe('compact records', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'every member',
      { ID: 1, Name: 'Grill', IsOpen: false, Products: [{ ID: 2, Name: 'Beef', ImageURL: '' }] },
    ],
    ['members missing, null and empty', { ID: 0, Name: null, Products: [] }],
    ['members it does not know', { ID: 1, Extra: { a: [1] }, Distance: 2.5 }],
    ['a member called __proto__', JSON.parse('{"ID":1,"__proto__":{"polluted":true}}')],
    [
      'products as texts, nulls and lists',
      { ID: 1, Products: ['Beef', null, ['odd'], { Name: 'no id', Brand: 'x' }] },
    ],
    ['products that are no list', { ID: 1, Products: 'Beef, Lamb' }],
    ['products null', { ID: 1, Products: null }],
  ])('%s come back exactly', (_, record) => {
    const back = roundTrip(record);
    expect(back).toEqual(record);
    // A plain assignment to __proto__ would replace the object's prototype instead of adding a
    // member, so the prototype is checked separately.
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    // toEqual treats a member set to undefined like a missing one; comparing the keys catches
    // members that decoding would add.
    expect(Object.keys(back).sort()).toEqual(Object.keys(record).sort());
  });

  it('writes no member names of the layout', () => {
    const text = JSON.stringify(
      codec.encode({ ID: 1, Name: 'Grill', IsOpen: true, Products: [{ ID: 2, Name: 'Beef' }] }),
    );
    expect(text).not.toMatch(/"(ID|Name|IsOpen|Products)"/);
  });

  it('keeps shared list items out of the record and finds them again', () => {
    const kept = new Map<string, unknown[]>();
    // A minimal pool: the product with ID 2 in pool P is kept under "P2", and the same reference
    // must come back to resolve.
    const shared: SharedItems = {
      share: (pool, item, encoded) => {
        const ref = `${pool}${String(item.ID)}`;
        kept.set(ref, encoded);
        return ref;
      },
      resolve: (_pool, ref) => kept.get(ref)!,
    };
    const record = { ID: 1, Products: [{ ID: 2, Name: 'Beef', ImageURL: 'http://img/2' }, 'Lamb'] };
    expect(JSON.stringify(codec.encode(record, shared))).not.toContain('Beef');
    expect(roundTrip(record, shared)).toEqual(record);
  });

  it('refuses what it did not write', () => {
    expect(() => codec.decode({ ID: 1 })).toThrow('not a compact record');
  });
});
