import { NicknameLengthFormatter } from './nickname_length_formatter';

const formatter = new NicknameLengthFormatter(14);
const caret = (text: string, at = text.length) => ({ text, selection: { start: at, end: at } });

describe('NicknameLengthFormatter', () => {
  it.each([
    ['14 Latin letters', 'abcdefghijklmn', 'abcdefghijklmn'],
    ['a 15th letter', 'abcdefghijklmno', 'abcdefghijklmn'],
    ['7 Chinese characters', '一二三四五六七', '一二三四五六七'],
    ['an 8th Chinese character', '一二三四五六七八', '一二三四五六七'],
    ['6 Chinese and 2 Latin', '一二三四五六ab', '一二三四五六ab'],
    ['7 Chinese then a letter', '一二三四五六七a', '一二三四五六七'],
    ['seven emoji', '😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
    ['an eighth emoji', '😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
    ['skin-tone emoji count 2 each', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽'],
    ['a heart sign counts 2', 'abcdefghijkl❤️x', 'abcdefghijkl❤️'],
    ['a flag counts 1', 'abcdefghijklm🇨🇳', 'abcdefghijklm🇨🇳'],
    ['a full-width letter counts 2', 'abcdefghijklmＡ', 'abcdefghijklm'],
  ])('%s', (_, input, expected) => {
    expect(formatter.clip(input)).toBe(expected);
  });

  it('returns an edit within the limit unchanged, selection included', () => {
    const edit = { text: '茶友', selection: { start: 1, end: 1 } };
    expect(formatter.formatEditUpdate(caret(''), edit)).toBe(edit);
  });

  it('cuts a pasted text to its first 7 Chinese characters, the caret after the 7th', () => {
    const pasted = '一二三四五六七八九十一二三四五六七八九十';
    expect(formatter.formatEditUpdate(caret(''), caret(pasted))).toEqual(caret('一二三四五六七'));
  });

  it('keeps a letter inserted at the front of a full nickname and drops the last character', () => {
    const edit = { text: 'a一二三四五六七', selection: { start: 1, end: 1 } };
    expect(formatter.formatEditUpdate(caret('一二三四五六七'), edit)).toEqual(caret('a一二三四五六'));
  });
});
