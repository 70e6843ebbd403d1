import { render, screen } from '@testing-library/react-native';

import { highlightRuns, HighlightText } from './highlight_text';

describe('highlightRuns', () => {
  it.each([
    [
      'Tea house tea',
      'tea',
      [
        ['Tea', true],
        [' house ', false],
        ['tea', true],
      ],
    ],
    [
      'a(b)(c',
      '(',
      [
        ['a', false],
        ['(', true],
        ['b)', false],
        ['(', true],
        ['c', false],
      ],
    ],
    [
      '1*2.3',
      '*',
      [
        ['1', false],
        ['*', true],
        ['2.3', false],
      ],
    ],
    [
      'a.c abc',
      '.',
      [
        ['a', false],
        ['.', true],
        ['c abc', false],
      ],
    ],
    [
      'aaaa',
      'aa',
      [
        ['aa', true],
        ['aa', true],
      ],
    ],
    [
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
    [
      '茶馆',
      '茶',
      [
        ['茶', true],
        ['馆', false],
      ],
    ],
    ['green', 'tea', [['green', false]]],
    ['green', '', [['green', false]]],
    ['', 'tea', [['', false]]],
  ])('%p with %p', (text, keyword, expected) => {
    expect(highlightRuns(text, keyword).map((r) => [r.text, r.match])).toEqual(expected);
  });
});

describe('HighlightText', () => {
  it('draws each occurrence in its own letters in the highlight style, on one ellipsised line', () => {
    render(<HighlightText text="Tea house tea" keyword="tea" style={{ fontSize: 14 }} />);
    for (const word of ['Tea', 'tea']) {
      expect(screen.getByText(word, { exact: true })).toHaveStyle({ color: '#FF6A21', fontWeight: '600' });
    }
    const line = screen.getByText('Tea house tea');
    expect(line).toHaveProp('numberOfLines', 1);
    expect(line).toHaveProp('ellipsizeMode', 'tail');
  });

  it.each(['(', '*', '[', '\\'])('takes the keyword %p literally without failing', (keyword) => {
    render(<HighlightText text={`x${keyword}y`} keyword={keyword} />);
    expect(screen.getByText(keyword, { exact: true })).toHaveStyle({ color: '#FF6A21' });
  });
});
