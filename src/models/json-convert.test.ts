/*
 * Tests the converter's scalar, date, map and record conversions, then the response wrappers, with
 * a small record, Sample, registered under a name used just for these tests. The converter reports
 * most failures by returning null and printing through console.debug, so a spy replaces that
 * function before each test and lines() reads what was printed. List fields differ: they throw,
 * which fails the record that holds them.
 */
import { asJsonMap, type JsonMap, readStr } from '@/models/json';
import { ApiResponse, ErrorFlagResponse, Serializable, SuccessResponse } from './api-response';
import { JsonConvert, jsonConvert, registerJsonReader } from './json-convert';

class Sample extends Serializable {
  constructor(
    public name: string | null = null,
    public tags: string[] | null = null,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Sample {
    const s = new Sample();
    s.name = jsonConvert.convert<string>(json.name, 'String') ?? s.name;
    // Throws when tags is present but is not a list, or when an element converts to null, so the
    // whole of fromJson fails instead of keeping the default.
    s.tags = jsonConvert.convertListNotNull<string>(json.tags, 'String', 'tags') ?? s.tags;
    return s;
  }
  toJson(): JsonMap {
    return { name: this.name, tags: this.tags };
  }
}
// Passing the class as the third argument is what lets a finished Sample go through convert as the
// same object.
registerJsonReader('SampleForConvertTest', (json) => Sample.fromJson(json), Sample);

let debug: { mock: { calls: unknown[][] } };
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const lines = () => debug.mock.calls.map((c) => String(c[0]));

describe('JsonConvert scalars', () => {
  // Ints are cut toward zero, so '-3.9' gives -3 and not -4. For bool only true, 1, '1' and 'true'
  // count as true; the text match is case-sensitive, and other non-null values give false, not
  // null.
  it.each([
    ['int', '12', 12],
    ['int', 12.7, 12],
    ['int', '-3.9', -3],
    ['int', '3.9', 3],
    ['int', -0.5, 0],
    ['int', 'abc', null],
    ['int', true, null],
    ['int?', 7, 7],
    ['double', 5, 5],
    ['double', '2.5', 2.5],
    ['String', 12, '12'],
    ['String', false, 'false'],
    ['String', 'x', 'x'],
    ['bool', '1', true],
    ['bool', 'true', true],
    ['bool', 1, true],
    ['bool', true, true],
    ['bool', '0', false],
    ['bool', 'false', false],
    ['bool', 'True', false],
    ['bool', 'TRUE', false],
    ['bool', 'yes', false],
    ['bool', 0, false],
    ['bool', 2, false],
    ['bool', {}, false],
  ])('convert to %s of %j gives %j', (type, value, expected) => {
    // toEqual tells -0 from 0, so the -0.5 row also requires that truncation does not leave a
    // negative zero.
    expect(jsonConvert.convert(value, type)).toEqual(expected);
  });

  // Null is settled before the type matters: even 'bool', which turns unknown values into false,
  // gives null here.
  it.each(['int', 'double', 'String', 'bool', 'SampleForConvertTest'])('null stays null for %s', (type) => {
    expect(jsonConvert.convert(null, type)).toBeNull();
    expect(jsonConvert.convert(undefined, type)).toBeNull();
  });

  // Int is quiet for 'abc', whereas double prints a line for the same text in the next test.
  it('an int text that is not a number gives null without a line', () => {
    expect(jsonConvert.convert('abc', 'int')).toBeNull();
    expect(lines()).toEqual([]);
  });

  it.each([
    ['double', 'abc'],
    ['int', 'Infinity'],
    ['DateTime', 'yesterday'],
    ['Map', [1]],
  ])('a %s that does not convert from %j gives null and prints one asT line', (type, value) => {
    expect(jsonConvert.convert(value, type)).toBeNull();
    expect(lines()).toHaveLength(1);
    // Only the start of the line is compared, so the wording after the type name is free to
    // change.
    expect(lines()[0].startsWith(`asT<${type}> `)).toBe(true);
  });

  it('reads ISO dates: zoned as instants, plain as local time', () => {
    expect(jsonConvert.convert<Date>('2024-03-01T10:00:00Z', 'DateTime')?.toISOString()).toBe(
      '2024-03-01T10:00:00.000Z',
    );
    // 14:00 at +04:00 is 10:00 UTC, the same instant as the case above.
    expect(jsonConvert.convert<Date>('2024-03-01T14:00:00+04:00', 'DateTime')?.toISOString()).toBe(
      '2024-03-01T10:00:00.000Z',
    );
    // JavaScript's own Date reads a date-only text as UTC midnight, which west of UTC would show
    // as 29 February. The local getters check for local midnight instead; month 2 is March because
    // months count from zero.
    const plain = jsonConvert.convert<Date>('2024-03-01', 'DateTime');
    expect([plain?.getFullYear(), plain?.getMonth(), plain?.getDate(), plain?.getHours()]).toEqual([
      2024, 2, 1, 0,
    ]);
  });

  it('passes maps through for Map types', () => {
    const m = { a: 1 };
    // toBe requires the same object, so a copy of the map would fail.
    expect(jsonConvert.convert(m, 'Map<String, dynamic>')).toBe(m);
  });
});

describe('JsonConvert records and the type table', () => {
  it('converts a JSON object through the table and lets an instance pass', async () => {
    const s = jsonConvert.convert<Sample>({ name: 5, tags: ['a'] }, 'SampleForConvertTest');
    expect(s).toBeInstanceOf(Sample);
    expect(s?.toJson()).toEqual({ name: '5', tags: ['a'] });
    expect(jsonConvert.convert(s, 'SampleForConvertTest')).toBe(s);
    // A newly built converter sees the name too, so registrations are shared and not held per
    // instance.
    expect(new JsonConvert().convertFuncMap.containsKey('SampleForConvertTest')).toBe(true);
    // A record module adds its reader when it loads; the converter itself imports none.
    await import('./vehicle-search-result/dealer-timing-entity');
    expect(jsonConvert.convertFuncMap.containsKey('DealerTimingEntity')).toBe(true);
  });

  it('a list where a record is wanted gives null and a line', () => {
    // A wrong shape for a record is reported and gives null, while a wrong shape for a list field
    // throws.
    expect(jsonConvert.convert([], 'SampleForConvertTest')).toBeNull();
    expect(lines()).toHaveLength(1);
  });

  it.each(['List<String>', 'NotRegisteredEntity'])('%s is unimplemented: null and a line', (type) => {
    expect(jsonConvert.convert({ a: 1 }, type)).toBeNull();
    expect(lines()[0]).toContain(' unimplemented,you can try running the app again');
  });

  it('a list field holding an object fails the record; a missing one keeps the default', () => {
    expect(() => Sample.fromJson({ name: 'x', tags: { a: 1 } })).toThrow(TypeError);
    // The null element is not dropped to leave ['a']; it fails the list and with it the record.
    expect(() => Sample.fromJson({ tags: ['a', null] })).toThrow(TypeError);
    expect(Sample.fromJson({ name: 'x' }).tags).toBeNull();
  });

  it('a failure inside a nested record empties only that field', () => {
    // Sample.fromJson throws on the text in tags, and convert catches that, prints one line and
    // returns null. An outer record reading this value as a field therefore keeps its other
    // fields.
    expect(jsonConvert.convert({ tags: 'not a list' }, 'SampleForConvertTest')).toBeNull();
    expect(lines()).toHaveLength(1);
  });
});

describe('response wrappers', () => {
  it('ApiResponse reads and writes only "data"', () => {
    // The key extra is ignored on reading and so is absent from the written map.
    const r = ApiResponse.fromJson({ data: { name: 'n', tags: [] }, extra: 1 }, Sample.fromJson);
    expect(r.data.name).toBe('n');
    expect(r.toJson()).toEqual({ data: { name: 'n', tags: [] } });
  });

  it.each([
    ['a list', { data: [] }],
    ['missing', {}],
    ['a text', { data: 'x' }],
  ])('ApiResponse fails when "data" is %s', (_name, json) => {
    expect(() => ApiResponse.fromJson(json, Sample.fromJson)).toThrow(TypeError);
  });

  it('the success and error-flag wrappers read their keys strictly and data through the reader', () => {
    const readName = (d: unknown) => readStr(asJsonMap(d), 'name');
    const ok = SuccessResponse.fromJson({ success: true, message: 'm', data: { name: 'a' } }, readName);
    expect([ok.success, ok.message, ok.data]).toEqual([true, 'm', 'a']);
    const err = ErrorFlagResponse.fromJson({ message: 'bad', isError: true, data: null }, readName);
    expect(err.toJson()).toEqual({ message: 'bad', isError: true, data: null });
    // The wrapper does not coerce: 'yes' throws here, although jsonConvert would turn it into
    // false.
    expect(() => SuccessResponse.fromJson({ success: 'yes' }, readName)).toThrow(TypeError);
  });
});
