/*
 * Pins the three rule sets for reading a field and the behaviour of the classes built from a field
 * table. Kinds are first called directly with the key "k"; then sample records, with Tag nested in
 * both Listing and Strict, are read, built by hand and written. Tag and Listing go into the
 * converter's table before the tests run, because the converter finds records by name. Strict
 * needs no such entry, since it reaches Tag through the class's own reader.
 */
import { jsonConvert } from './json-convert';
import { convert, defineRecord, loose, orElse, registerRecords, strict } from './record';

class Tag extends defineRecord('RecordTestTag', {
  id: ['id', convert.int],
  label: ['label', convert.text],
}) {}

class Listing extends defineRecord('RecordTestListing', {
  id: ['id', convert.int],
  price: ['price', convert.double],
  sold: ['sold', convert.bool],
  extra: ['extra', convert.raw],
  tag: ['tag', convert.record(Tag)],
  tags: ['tags', convert.records(Tag)],
  codes: ['codes', convert.scalars('String')],
  prices: ['prices', convert.rawList],
  url: ['url', convert.text, { write: false }],
  flags: ['flags', orElse(loose.strList, () => [])],
  badges: ['badges', loose.objects(Tag), { writeAs: 'locations' }],
  note: ['note', loose.str, { omitNull: true }],
}) {
  get shown(): string {
    return `${this.id}:${this.tag?.label ?? '-'}`;
  }
}
registerRecords(Tag, Listing);

class Strict extends defineRecord('RecordTestStrict', {
  name: ['name', strict.str],
  id: ['id', strict.intId],
  tags: ['tags', strict.strList],
  child: ['child', strict.object(Tag)],
}) {}

// Failed reads through the converter print with console.debug; the spy keeps those lines out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading by kind', () => {
  // Each row pairs inputs with results by position. The text "yes" gives false under convert.bool,
  // while 2 gives null under loose.bool, so only the second would leave a field at its default.
  it.each([
    ['convert: an int from text, a truncated decimal', convert.int, ['12', 3.9], [12, 3]],
    ['convert: a scalar of the wrong kind gives nothing', convert.int, ['abc', {}], [null, null]],
    ['convert: text of a number or flag', convert.text, [5, false], ['5', 'false']],
    ['convert: "1" and "true" are the only true texts', convert.bool, ['1', 'yes'], [true, false]],
    ['loose: numeric text and 1/0 flags', loose.bool, ['true', 2], [true, null]],
    ['loose: a number as text, a list is nothing', loose.str, [7, []], ['7', null]],
    ['loose: any value as its text form', loose.anyText, [12, { a: 1 }], ['12', '{"a":1}']],
    ['strict: an id as decimal text', strict.intId, ['42', 42], [42, 42]],
  ])('%s', (_name, k, values, expected) => {
    expect(values.map((v) => k.read(v, 'k'))).toEqual(expected);
  });

  it.each([
    ['strict text', strict.str, 5, '"k": expected text, got number'],
    ['strict int', strict.int, '5', '"k": expected int, got string'],
    ['convert list of records', convert.records(Tag), { id: 1 }, '"k": expected a list'],
    ['convert list element', convert.scalars('int'), [1, 'x'], '"k[1]": element did not convert to int'],
    ['raw list', convert.rawList, 'x', '"k": expected a list'],
    ['strict object list element', strict.objects(Tag), [1], '"k[0]": expected map, got number'],
  ])('%s fails the read, naming the key', (_name, k, value, message) => {
    // A string given to toThrow only has to occur in the message, so a row need not spell out the
    // full wording.
    expect(() => k.read(value, 'k')).toThrow(message);
  });
});

describe('a declared record', () => {
  // Mixes fitting and unfitting values: "cheap" is no number, so price stays null, while codes
  // turns 3 into "3".
  const json = {
    id: '7',
    price: 'cheap',
    sold: 1,
    extra: { any: [1] },
    tag: { id: 1, label: 'new' },
    tags: [{ id: 2 }],
    codes: ['a', 3],
    prices: [1, 'x'],
    url: 'https://host/7',
    flags: ['a', null, 'b'],
    badges: [{ label: 'x' }, 'no', null],
  };

  it('reads every key by its kind, leaving the default where a read gives nothing', () => {
    const l = Listing.fromJson(json);
    expect(l).toBeInstanceOf(Listing);
    expect(l.tag).toBeInstanceOf(Tag);
    expect([l.id, l.price, l.sold, l.url, l.note]).toEqual([7, null, true, 'https://host/7', null]);
    // toBe asks for the same object: a raw value is stored by reference, so changing it through
    // the record changes the source JSON too.
    expect(l.extra).toBe(json.extra);
    expect(l.codes).toEqual(['a', '3']);
    expect(l.flags).toEqual(['a', 'b']);
    expect(l.badges?.map((b) => b.label)).toEqual(['x']);
    expect(l.shown).toBe('7:new');
  });

  it('a field with a fallback gets a fresh one per record, also when built by hand', () => {
    const a = Listing.fromJson({});
    const b = new Listing({ id: 3 });
    expect([a.flags, b.flags, b.id, b.tag]).toEqual([[], [], 3, null]);
    // A shared array would let a push on one record show up in the other.
    expect(a.flags).not.toBe(b.flags);
  });

  it('a list that fails fails the whole record; through the converter it only empties the field', () => {
    expect(() => Listing.fromJson({ tags: [{ id: 1 }, 'x'] })).toThrow(TypeError);
    // Through the converter the record's failure comes back as null instead of a thrown TypeError.
    expect(jsonConvert.convert({ tags: {} }, 'RecordTestListing')).toBeNull();
    expect(jsonConvert.convert({ tag: [] }, 'RecordTestListing')).toBeInstanceOf(Listing);
  });

  it('writes in table order: not the read-only key, renamed keys renamed, an empty optional key left out', () => {
    const out = Listing.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual([
      'id',
      'price',
      'sold',
      'extra',
      'tag',
      'tags',
      'codes',
      'prices',
      'flags',
      'locations',
    ]);
    expect(out.tag).toEqual({ id: 1, label: 'new' });
    expect(out.tags).toEqual([{ id: 2, label: null }]);
    expect(new Listing({ note: 'n' }).toJson().note).toBe('n');
  });

  it('writes in the given order when the record has one', () => {
    class Ordered extends defineRecord(
      'RecordTestOrdered',
      { a: ['a', loose.str], b: ['b', loose.str], c: ['c', loose.str] },
      { writeOrder: ['c', 'a'] },
    ) {}
    // b is a declared field but is absent from writeOrder, so it is not written.
    expect(Object.keys(new Ordered().toJson())).toEqual(['c', 'a']);
  });

  it('a strict record fails on a value of another kind', () => {
    expect(Strict.fromJson({ name: 'n', id: '5', tags: ['a'], child: { id: 1 } }).child?.id).toBe(1);
    expect(() => Strict.fromJson({ name: 1 })).toThrow('"name": expected text');
    // name, id and tags are read before child and are missing here, so reaching the child message
    // also shows that their strict casts let a missing value through.
    expect(() => Strict.fromJson({ child: [] })).toThrow('"child": expected map');
  });

  it('passed unbound and through the converter, the reader still builds the subclass', () => {
    const read = Listing.fromJson;
    // The fromJson getter fixes the class at the moment it is looked up, so the function needs no
    // this afterwards.
    expect(read({ id: 1 })).toBeInstanceOf(Listing);
    expect(jsonConvert.convert({ id: 1 }, 'RecordTestListing')).toBeInstanceOf(Listing);
    const made = new Listing({ id: 1 });
    // A value that is already a Listing is handed back as it is, not read again.
    expect(jsonConvert.convert(made, 'RecordTestListing')).toBe(made);
    expect(Listing.recordName).toBe('RecordTestListing');
  });
});
