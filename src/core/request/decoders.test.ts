import { type Decoder } from './decoder';
import { bool, cursor, int, list, map, optional, page, passThrough, real, record, text } from './decoders';
import { TypeMismatchError } from '@/model/base/record';
import { CursorData, Dict, PageData } from '@/model/base_model';

const dictJson = { dictType: 'gender', label: '男', value: '1' };
const dict = Dict.fromJson(dictJson);

describe('type names and nullability', () => {
  it.each<[string, Decoder<unknown>, boolean]>([
    ['Dict', record(Dict), false],
    ['List<Dict>', list(Dict), false],
    ['PageData<Dict>', page(Dict), false],
    ['CursorData<Dict>', cursor(Dict), false],
    ['int', int, false],
    ['bool', bool, false],
    ['String', text, false],
    ['double', real, false],
    ['Map<String, dynamic>', map, false],
    ['dynamic', passThrough, true],
    ['int?', optional(int), true],
    ['PageData<Dict>?', optional(page(Dict)), true],
    ['dynamic', optional(passThrough), true],
  ])('%s', (typeName, decoder, nullable) => {
    expect([decoder.typeName, decoder.nullable]).toEqual([typeName, nullable]);
  });
});

describe('decoding', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    ['record', record(Dict), dictJson, dict],
    [
      'list in order',
      list(Dict),
      [dictJson, { ...dictJson, value: '2' }],
      [dict, Dict.fromJson({ ...dictJson, value: '2' })],
    ],
    ['empty list', list(Dict), [], []],
    ['int', int, 3, 3],
    ['negative int', int, -7, -7],
    ['real from an integral literal', real, 3, 3],
    ['real', real, 3.5, 3.5],
    ['optional real from an integral literal', optional(real), 3, 3],
    ['bool', bool, false, false],
    ['text', text, '', ''],
    ['map', map, { a: [1] }, { a: [1] }],
    ['pass-through text', passThrough, '42', '42'],
    ['pass-through number', passThrough, 42, 42],
  ])('%s', (_, decoder, raw, expected) => {
    const value = decoder.decode(raw);
    if (expected instanceof Dict) expect(expected.equals(value)).toBe(true);
    else expect(value).toEqual(expected);
  });

  it('pages and cursors carry the item type and read each item as a record', () => {
    const p = page(Dict).decode({ total: 3, list: [dictJson] });
    expect(p).toBeInstanceOf(PageData);
    expect(p.equals(new PageData({ total: 3, list: [dict] }, 'Dict'))).toBe(true);
    expect(page(Dict).decode({ total: 3, list: null }).list).toEqual([]);
    const c = cursor(Dict).decode({ list: [dictJson] });
    expect(c).toBeInstanceOf(CursorData);
    expect(c.equals(new CursorData({ list: [dict] }, 'Dict'))).toBe(true);
  });

  it('a decoded list is read-only', () => {
    expect(() => (list(Dict).decode([dictJson]) as Dict[]).push(dict)).toThrow(TypeError);
  });

  it.each<[string, Decoder<unknown>, unknown, string]>([
    ['record from an array', record(Dict), [dictJson], 'data: expected object, found array'],
    ['record reader failure', record(Dict), { ...dictJson, label: 1 }, 'Dict.label: expected string, found number'],
    ['list from an object', list(Dict), dictJson, 'data: expected array, found object'],
    ['list element not an object', list(Dict), [dictJson, 'x'], 'data[1]: expected object, found string'],
    ['list element null', list(Dict), [null], 'data[0]: expected object, found null'],
    ['page without total', page(Dict), { list: [] }, 'PageData.total: expected number, found null'],
    ['page with a bad item', page(Dict), { total: 1, list: [{}] }, 'Dict.dictType: expected string, found null'],
    ['page from an array', page(Dict), [], 'PageData: expected object, found array'],
    ['cursor without list', cursor(Dict), {}, 'CursorData.list: expected array, found null'],
    ['int with a fraction', int, 3.5, 'data: expected integer, found number with a fraction'],
    ['int from text', int, '3', 'data: expected integer, found string'],
    ['optional int with a fraction', optional(int), 3.5, 'data: expected integer, found number with a fraction'],
    ['real from text', real, '3.5', 'data: expected number, found string'],
    ['bool from 1', bool, 1, 'data: expected boolean, found number'],
    ['text from a number', text, 123, 'data: expected string, found number'],
    ['map from an array', map, [], 'data: expected object, found array'],
  ])('fails: %s', (_, decoder, raw, message) => {
    expect(() => decoder.decode(raw)).toThrow(TypeMismatchError);
    expect(() => decoder.decode(raw)).toThrow(message);
  });
});
