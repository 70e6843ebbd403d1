import { fenToYuan, formatArtistLocation, formatDistance, yuanToFen } from './money';

describe('fenToYuan', () => {
  it.each([
    [1, '0.01'],
    [5, '0.05'],
    [-250, '-2.50'],
    [-5, '-0.05'],
    [0, '0.00'],
    [123456, '1234.56'],
    [100500, '1005.00'],
    [undefined, ''],
    [null, ''],
    [12.5, '0.13'],
    [-12.5, '-0.13'],
    [199.4, '1.99'],
    [-0.4, '0.00'],
    [NaN, ''],
    [Infinity, ''],
  ])('%p fen → %p', (fen, text) => {
    expect(fenToYuan(fen)).toBe(text);
  });
});

describe('formatDistance', () => {
  it.each([
    [0, '0米'],
    [12.4, '12米'],
    [999.4, '999米'],
    [999.6, '1000米'],
    [1000, '1.0公里'],
    [1049, '1.0公里'],
    [1234, '1.2公里'],
    [12345, '12.3公里'],
  ])('%p m → %p', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('formatArtistLocation', () => {
  it.each([
    ['深圳市', 2, '深圳妹子'],
    ['广东省', 1, '广东小哥'],
    ['广西壮族自治区', 1, '广西小哥'],
    // Only the Korean prefecture suffix is tied to the end of the text.
    ['延边朝鲜族自治州', 2, '延边妹子'],
    ['朝鲜族自治州延边', 2, '朝鲜族自治州延边妹子'],
    ['', 1, '小哥'],
    [undefined, 0, '妹子'],
  ])('%p with gender %p → %p', (city, gender, text) => {
    expect(formatArtistLocation(city, gender)).toBe(text);
  });
});

describe('yuanToFen', () => {
  it.each<[string, number | null]>([
    ['0.29', 29],
    ['12.5', 1250],
    ['0.015', 1],
    ['20', 2000],
    ['0.', 0],
    ['.5', 50],
    ['0.001', 0],
    [' 8.80 ', 880],
    ['1.005', 100],
    ['', null],
    ['.', null],
    ['-1', null],
    ['1e3', null],
    ['1,000', null],
    ['¥20', null],
    ['99999999999999999', null],
  ])('%p gives %p', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });
});
