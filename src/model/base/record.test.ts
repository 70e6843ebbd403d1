import { type RecordChanges, TypeMismatchError, defineRecord, f } from './record';

class Tag extends defineRecord('Tag', { id: f.int(), name: f.text().optional() }) {}
// Same fields as Tag under another type: never equal to a Tag.
class Label extends defineRecord('Label', { id: f.int(), name: f.text().optional() }) {}

const sampleShape = {
  count: f.int(),
  price: f.real(),
  title: f.text(),
  note: f.text().optional(),
  active: f.bool().withDefault(false),
  tag: f.record(Tag).optional(),
  ids: f.list(f.int()).withDefault([]),
  names: f.list(f.text()).optional(),
  tags: f.list(f.record(Tag)).withDefault([]),
};

class Sample extends defineRecord('Sample', sampleShape) {
  copyWith(changes: RecordChanges<typeof sampleShape>): Sample {
    return this.copied(changes);
  }
}

const minimal = { count: 1, price: 2, title: 't' };

function readError(json: unknown): TypeMismatchError {
  try {
    Sample.fromJson(json);
  } catch (e) {
    expect(e).toBeInstanceOf(TypeMismatchError);
    expect(e).toBeInstanceOf(TypeError);
    return e as TypeMismatchError;
  }
  throw new Error('read did not fail');
}

describe('fromJson', () => {
  it.each([
    ['integer truncates toward zero', { count: 12.9 }, 'count', 12],
    ['negative integer truncates toward zero', { count: -12.9 }, 'count', -12],
    ['small negative fraction gives 0, not -0', { count: -0.5 }, 'count', 0],
    ['real takes an integral number', { price: 3 }, 'price', 3],
    ['real keeps its fraction', { price: 0.1 }, 'price', 0.1],
    ['absent optional is null', {}, 'note', null],
    ['null optional is null', { note: null }, 'note', null],
    ['absent default takes it', {}, 'active', false],
    ['null default takes it', { active: null }, 'active', false],
    ['absent list default is empty', {}, 'ids', []],
    ['null list default is empty', { ids: null }, 'ids', []],
    ['optional list absent is null', {}, 'names', null],
    ['list elements are truncated', { ids: [1.5, -2.5, 3] }, 'ids', [1, -2, 3]],
  ])('%s', (_, extra, key, expected) => {
    const sample = Sample.fromJson({ ...minimal, ...extra });
    expect(sample[key as keyof Sample]).toEqual(expected);
  });

  it('reads nested records and lists of records, ignoring unknown members', () => {
    const sample = Sample.fromJson({
      ...minimal,
      tag: { id: 7, extra: true },
      tags: [{ id: 1, name: 'a' }, { id: 2 }],
      unknown: 'ignored',
    });
    expect(sample.tag).toBeInstanceOf(Tag);
    expect(sample.tag?.equals(new Tag({ id: 7 }))).toBe(true);
    expect(sample.tags.map(String)).toEqual(['Tag(id: 1, name: a)', 'Tag(id: 2, name: null)']);
    expect('unknown' in sample).toBe(false);
  });

  it.each([
    ['required absent', { price: 2, title: 't' }, 'Sample.count: expected number, found null'],
    ['required null', { ...minimal, title: null }, 'Sample.title: expected string, found null'],
    ['number is not text', { ...minimal, title: 123 }, 'Sample.title: expected string, found number'],
    ['text is not a number', { ...minimal, count: '1' }, 'Sample.count: expected number, found string'],
    ['1 is not a truth value', { ...minimal, active: 1 }, 'Sample.active: expected boolean, found number'],
    ['0 is not a truth value', { ...minimal, active: 0 }, 'Sample.active: expected boolean, found number'],
    ['wrong kind in an optional field', { ...minimal, note: false }, 'Sample.note: expected string, found boolean'],
    ['nested record from an array', { ...minimal, tag: [] }, 'Sample.tag: expected object (Tag), found array'],
    ['nested record from text', { ...minimal, tag: '{}' }, 'Sample.tag: expected object (Tag), found string'],
    [
      'failure inside a nested record',
      { ...minimal, tag: { name: 'x' } },
      'Sample.tag.id: expected number, found null',
    ],
    ['list from an object', { ...minimal, ids: {} }, 'Sample.ids: expected array, found object'],
    ['bad list element', { ...minimal, names: ['a', 2] }, 'Sample.names[1]: expected string, found number'],
    ['null list element', { ...minimal, ids: [1, null] }, 'Sample.ids[1]: expected number, found null'],
    [
      'record element not an object',
      { ...minimal, tags: [{ id: 1 }, 5] },
      'Sample.tags[1]: expected object (Tag), found number',
    ],
    ['top level array', [], 'Sample: expected object, found array'],
    ['top level null', null, 'Sample: expected object, found null'],
  ])('fails on %s', (_, json, message) => {
    const error = readError(json);
    expect(error.message).toBe(message);
  });

  it('reads with the right class when the reader is passed on unbound', () => {
    const tags = [{ id: 1 }, { id: 2 }].map(Tag.fromJson);
    expect(tags[1]).toBeInstanceOf(Tag);
    expect(String(tags[1])).toBe('Tag(id: 2, name: null)');
  });

  it('names the field, the found kind and the expected kind separately', () => {
    const error = readError({ ...minimal, note: 5 });
    expect([error.path, error.found, error.expected]).toEqual(['Sample.note', 'number', 'string']);
  });
});

describe('writer', () => {
  const full = new Sample({
    count: 3,
    price: 22,
    title: 'x',
    tag: new Tag({ id: 1 }),
    ids: [1, 2],
    tags: [new Tag({ id: 2, name: 'b' })],
  });

  it('emits every field in order, nulls included, nested records kept as records', () => {
    const json = new Sample(minimal).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(sampleShape));
    expect(json).toEqual({
      count: 1,
      price: 2,
      title: 't',
      note: null,
      active: false,
      tag: null,
      ids: [],
      names: null,
      tags: [],
    });
    expect(full.toJson().tag).toBe(full.tag);
  });

  it('JSON text carries nested records in full and reads back equal', () => {
    const text = JSON.stringify(full);
    expect(JSON.parse(text).tags).toEqual([{ id: 2, name: 'b' }]);
    expect(JSON.parse(text).tag).toEqual({ id: 1, name: null });
    expect(Sample.fromJson(JSON.parse(text)).equals(full)).toBe(true);
  });
});

describe('equality and hash', () => {
  const a = () => Sample.fromJson({ ...minimal, tag: { id: 1 }, ids: [1, 2], names: ['x'] });

  it('equal fields are equal and hash alike', () => {
    expect(a().equals(a())).toBe(true);
    expect(a().hashCode()).toBe(a().hashCode());
  });

  it.each([
    ['list order', { ids: [2, 1] }],
    ['list length', { ids: [1] }],
    ['null list versus empty list', { names: [] }],
    ['nested record', { tag: new Tag({ id: 2 }) }],
    ['text', { title: 'u' }],
  ])('differs by %s', (_, changes) => {
    const other = a().copyWith(changes);
    expect(a().equals(other)).toBe(false);
    expect(other.equals(a())).toBe(false);
  });

  it('two record types with equal fields are unequal', () => {
    const tag = new Tag({ id: 1, name: 'n' });
    const label = new Label({ id: 1, name: 'n' });
    expect(tag.equals(label)).toBe(false);
    expect(tag.hashCode()).not.toBe(label.hashCode());
    expect(tag.equals(null)).toBe(false);
    expect(tag.equals({ id: 1, name: 'n' })).toBe(false);
  });
});

describe('text form', () => {
  it.each([
    [
      { ...minimal },
      'Sample(count: 1, price: 2.0, title: t, note: null, active: false, tag: null, ids: [], names: null, tags: [])',
    ],
    [
      {
        count: -4,
        price: 0.1,
        title: 'a b',
        note: 'n',
        active: true,
        tag: new Tag({ id: 9 }),
        ids: [1, 2],
        names: ['x', 'y'],
        tags: [new Tag({ id: 1, name: 'q' })],
      },
      'Sample(count: -4, price: 0.1, title: a b, note: n, active: true, tag: Tag(id: 9, name: null), ids: [1, 2], names: [x, y], tags: [Tag(id: 1, name: q)])',
    ],
  ])('%#', (init, text) => {
    expect(String(new Sample(init))).toBe(text);
  });

  it.each([
    [22, '22.0'],
    [-3, '-3.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('real %p is written %s', (price, text) => {
    expect(String(new Sample({ ...minimal, price }))).toContain(`price: ${text},`);
  });
});

describe('immutability and building', () => {
  it('records and their lists are read-only', () => {
    const sample = Sample.fromJson({ ...minimal, ids: [1, 2] });
    expect(() => (sample.ids as number[]).push(3)).toThrow(TypeError);
    expect(() => (sample.ids as number[]).pop()).toThrow(TypeError);
    expect(Object.isFrozen(sample)).toBe(true);
    try {
      (sample as { count: number }).count = 5;
    } catch {
      // strict-mode code throws here; sloppy code ignores the write
    }
    expect(sample.ids).toEqual([1, 2]);
    expect(sample.count).toBe(1);
  });

  it('keeps its own copy of a list it was built with', () => {
    const ids = [1, 2];
    const sample = new Sample({ ...minimal, ids });
    ids.push(3);
    expect(sample.ids).toEqual([1, 2]);
  });

  it('fills optional and defaulted fields that are not given, and refuses a missing required field', () => {
    const sample = new Sample(minimal);
    expect([sample.note, sample.active, sample.ids]).toEqual([null, false, []]);
    expect(() => new Sample({ count: 1, price: 2 } as typeof minimal)).toThrow(
      'Sample.title: expected string, found null',
    );
  });

  it('copyWith: a named field takes the value, null included; the others are kept', () => {
    const sample = Sample.fromJson({ ...minimal, note: 'n', names: ['a'] });
    const copy = sample.copyWith({ note: null, count: 9 });
    expect(copy).toBeInstanceOf(Sample);
    expect([copy.note, copy.count, copy.names, copy.title]).toEqual([null, 9, ['a'], 't']);
    expect(sample.note).toBe('n');
    expect(sample.copyWith({}).equals(sample)).toBe(true);
  });
});
