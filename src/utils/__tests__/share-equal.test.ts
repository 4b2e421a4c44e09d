/*
 * Checks `shareEqual` by identity as much as by content: `toBe` shows which object came back,
 * while `toEqual` would accept a mere copy.
 */
import { shareEqual } from '../share-equal';

describe('shareEqual', () => {
  const before = {
    price: 101.5,
    targets: [102, 103],
    depth: [
      { bid: 100, ask: 101 },
      { bid: 99, ask: 102 },
    ],
    note: 'steady',
  };

  it('hands back the previous value itself when nothing changed', () => {
    // The JSON round trip builds equal lists and records that are all new objects, so `toBe`
    // passes only if the previous value itself is returned.
    const again = JSON.parse(JSON.stringify(before)) as typeof before;
    expect(shareEqual(before, again)).toBe(before);
  });

  it('keeps the unchanged parts and takes the changed ones, down to one list item', () => {
    const next = {
      ...before,
      price: 101.75,
      targets: [102, 103],
      depth: [
        { bid: 100, ask: 101 },
        { bid: 98.5, ask: 102 },
      ],
    };
    const shared = shareEqual(before, next);

    expect(shared).toEqual(next);
    expect(shared).not.toBe(before);
    expect(shared.targets).toBe(before.targets);
    expect(shared.depth).not.toBe(before.depth);
    expect(shared.depth[0]).toBe(before.depth[0]);
    // The bid went from 99 to 98.5, so this record shares nothing with the old one and next's own
    // object is used.
    expect(shared.depth[1]).toBe(next.depth[1]);
  });

  // Equal key counts are not enough: { a: 1 } and { b: 1 } have one key each, yet the new record
  // must win.
  it.each<[string, unknown, unknown]>([
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a shorter list', [1, 2, 3], [1, 2]],
    ['a record with a new key', { a: 1 }, { a: 1, b: 2 }],
    ['a record that lost a key', { a: 1, b: 2 }, { a: 1 }],
    ['a key renamed with the same value', { a: 1 }, { b: 1 }],
    ['a list in place of a record', { 0: 1 }, [1]],
    ['nothing before', undefined, { a: 1 }],
  ])('takes the new value for %s', (_name, previous, next) => {
    const shared = shareEqual(previous, next);
    expect(shared).toEqual(next);
    expect(shared).not.toBe(previous);
  });

  // NaN !== NaN, so a plain comparison would report a change here each time.
  it('counts NaN as unchanged', () => {
    const previous = { value: Number.NaN };
    expect(shareEqual(previous, { value: Number.NaN })).toBe(previous);
  });
});
