import { TypeMismatchError } from './base/record';
import { CursorData, Dict, PageData, ResModel } from './base_model';

const raw = (value: unknown) => value;
const dictJson = { dictType: 'gender', label: '男', value: '1' };

describe('ResModel', () => {
  it('reads code and msg and hands the raw data to the reader, absent included', () => {
    const seen: unknown[] = [];
    const res = ResModel.fromJson({ code: 0 }, (data) => (seen.push(data), null), 'int?');
    expect([res.code, res.msg, res.data]).toEqual([0, null, null]);
    expect(seen).toEqual([undefined]);
    expect(ResModel.fromJson({ code: 0.0, msg: 'x' }, raw, 'dynamic').code).toBe(0);
    expect(ResModel.fromJson({ code: 1001.7 }, raw, 'dynamic').code).toBe(1001);
  });

  it.each([
    [{ code: '0' }, 'ResModel.code: expected number, found string'],
    [{ msg: 'x' }, 'ResModel.code: expected number, found null'],
    [{ code: 0, msg: 1 }, 'ResModel.msg: expected string, found number'],
    ['{"code":0}', 'ResModel: expected object, found string'],
  ])('fails on %j', (json, message) => {
    expect(() => ResModel.fromJson(json, raw, 'dynamic')).toThrow(TypeMismatchError);
    expect(() => ResModel.fromJson(json, raw, 'dynamic')).toThrow(message);
  });

  it('lets a failing payload reader propagate unchanged', () => {
    const failure = new Error('bad payload');
    expect(() =>
      ResModel.fromJson(
        { code: 0, data: 1 },
        () => {
          throw failure;
        },
        'X',
      ),
    ).toThrow(failure);
  });

  it('text form names the payload type', () => {
    const res = ResModel.fromJson(
      { code: 0, msg: 'ok', data: [dictJson] },
      (d) => (d as unknown[]).map((d) => Dict.fromJson(d)),
      'List<Dict>',
    );
    expect(String(res)).toBe(
      'ResModel<List<Dict>>(code: 0, msg: ok, data: [Dict(colorType: null, cssClass: null, dictType: gender, label: 男, value: 1)])',
    );
    expect(String(ResModel.fromJson({ code: 1, data: { a: 1, b: [true, null] } }, raw, 'Map<String, dynamic>'))).toBe(
      'ResModel<Map<String, dynamic>>(code: 1, msg: null, data: {a: 1, b: [true, null]})',
    );
  });

  it('equality covers the payload type and deep data', () => {
    const make = (data: unknown, typeName = 'dynamic') => ResModel.fromJson({ code: 0, msg: 'm', data }, raw, typeName);
    expect(make({ a: [1, { b: 2 }], c: 'x' }).equals(make({ c: 'x', a: [1, { b: 2 }] }))).toBe(true);
    expect(make({ a: [1, { b: 2 }], c: 'x' }).hashCode()).toBe(make({ c: 'x', a: [1, { b: 2 }] }).hashCode());
    expect(make([1, 2]).equals(make([2, 1]))).toBe(false);
    expect(make({ a: 1 }).equals(make({ a: 1, b: null }))).toBe(false);
    expect(make(null, 'int?').equals(make(null, 'String?'))).toBe(false);
    expect(make(Dict.fromJson(dictJson)).equals(make(Dict.fromJson(dictJson)))).toBe(true);
  });
});

describe('PageData', () => {
  it.each([[{ total: 5 }], [{ total: 5, list: null }], [{ total: 5.9, list: [] }]])(
    '%j is an empty page of 5',
    (json) => {
      const page = PageData.fromJson(json, (d) => Dict.fromJson(d), 'Dict');
      expect([page.total, page.list]).toEqual([5, []]);
    },
  );

  it('reads every item with the item reader, in order, into a read-only list', () => {
    const page = PageData.fromJson(
      { total: 2, list: [dictJson, { ...dictJson, value: '2' }] },
      (d) => Dict.fromJson(d),
      'Dict',
    );
    expect(page.list.map((d) => d.value)).toEqual(['1', '2']);
    expect(() => (page.list as Dict[]).push(page.list[0])).toThrow(TypeError);
    expect(String(page)).toMatch(/^PageData<Dict>\(total: 2, list: \[Dict\(colorType: null, .*value: 2\)\]\)$/);
  });

  it.each([
    [{ list: [] }, 'PageData.total: expected number, found null'],
    [{ total: '5' }, 'PageData.total: expected number, found string'],
    [{ total: 1, list: {} }, 'PageData.list: expected array, found object'],
    [{ total: 1, list: [{ label: 'x' }] }, 'Dict.dictType: expected string, found null'],
  ])('fails on %j', (json, message) => {
    expect(() => PageData.fromJson(json, (d) => Dict.fromJson(d), 'Dict')).toThrow(message);
  });

  it('pages of different item types are never equal', () => {
    const a = PageData.fromJson({ total: 0 }, raw, 'Dict');
    expect(a.equals(PageData.fromJson({ total: 0 }, raw, 'Dict'))).toBe(true);
    expect(a.hashCode()).toBe(PageData.fromJson({ total: 0 }, raw, 'Dict').hashCode());
    expect(a.equals(PageData.fromJson({ total: 0 }, raw, 'UserInfo'))).toBe(false);
    expect(a.equals(PageData.fromJson({ total: 1 }, raw, 'Dict'))).toBe(false);
  });
});

describe('CursorData', () => {
  it('reads a slice; "list" is required', () => {
    const slice = CursorData.fromJson({ list: [] }, raw, 'Dict');
    expect(slice.list).toEqual([]);
    expect(String(CursorData.fromJson({ list: [1, 'a'] }, raw, 'dynamic'))).toBe('CursorData<dynamic>(list: [1, a])');
    expect(() => CursorData.fromJson({}, raw, 'Dict')).toThrow('CursorData.list: expected array, found null');
    expect(() => CursorData.fromJson({ list: null }, raw, 'Dict')).toThrow(TypeMismatchError);
  });

  it('equality covers the item type and the items in order', () => {
    const make = (list: unknown[], type = 'int') => CursorData.fromJson({ list }, raw, type);
    expect(make([1, 2]).equals(make([1, 2]))).toBe(true);
    expect(make([1, 2]).equals(make([2, 1]))).toBe(false);
    expect(make([]).equals(make([], 'String'))).toBe(false);
  });
});

describe('Dict', () => {
  it('reads without the optional classes and writes them back as null', () => {
    const dict = Dict.fromJson(dictJson);
    expect(JSON.stringify(dict)).toBe(
      '{"colorType":null,"cssClass":null,"dictType":"gender","label":"男","value":"1"}',
    );
    expect(Dict.fromJson(JSON.parse(JSON.stringify(dict))).equals(dict)).toBe(true);
  });

  it('a numeric value fails the read', () => {
    expect(() => Dict.fromJson({ ...dictJson, value: 1 })).toThrow('Dict.value: expected string, found number');
  });
});
