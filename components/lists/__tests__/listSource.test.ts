/*
 * Checks that MappedList builds an item only when it is read and hands the same one out again for
 * the same record. A counting build function, shared between lists, shows when the work is done.
 */
import { MappedList } from '../listSource';

interface Record {
  id: number;
}

describe('MappedList', () => {
  it('makes an item on first read, once per record, also across lists', () => {
    const build = jest.fn((record: Record) => ({ label: `#${record.id}` }));
    const records = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const list = new MappedList(records, build);
    expect(build).not.toHaveBeenCalled();
    expect(list.length).toBe(3);
    // A peek never builds: it gives undefined until a read has made the item.
    expect(list.peek(1)).toBeUndefined();
    const second = list.at(1);
    expect(second).toEqual({ label: '#2' });
    expect(list.peek(1)).toBe(second);
    expect(list.at(1)).toBe(second);
    // A new list that keeps the record (a page appended, another record replaced) keeps its item.
    const next = new MappedList([records[0], records[1], { id: 3 }, { id: 4 }], build);
    expect(next.at(1)).toBe(second);
    expect(build).toHaveBeenCalledTimes(1);
    // Unlike an array's own at, -1 does not count from the end.
    expect([list.at(-1), list.at(3), list.at(1.5)]).toEqual([undefined, undefined, undefined]);
  });

  it('finds by record and makes only the item it finds', () => {
    const build = jest.fn((record: Record) => ({ label: `#${record.id}` }));
    const list = new MappedList(
      Array.from({ length: 1000 }, (_, id) => ({ id })),
      build,
    );
    // The test sees records, not items, so the 700 records passed over build nothing.
    expect(list.findBySource((record) => record.id === 700)).toEqual({ label: '#700' });
    expect(list.findBySource((record) => record.id === 5000)).toBeUndefined();
    expect(build).toHaveBeenCalledTimes(1);
    // Iterating builds each item, so this comes after the count is checked.
    expect([...new MappedList([{ id: 1 }, { id: 2 }], build)].map((item) => item.label)).toEqual([
      '#1',
      '#2',
    ]);
  });
});
