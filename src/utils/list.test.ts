import { createElement, Fragment } from 'react';

import { intersperse, intersperseWidget } from './list';

describe('intersperse', () => {
  it('puts the separator between items', () => {
    expect(intersperse(['a', 'b', 'c'], 's')).toEqual(['a', 's', 'b', 's', 'c']);
  });

  it.each([[[]], [['a']]])('returns %p itself when there is nothing to separate', (items) => {
    expect(intersperse(items, 's')).toBe(items);
  });
});

describe('intersperseWidget', () => {
  it('gives separators and unkeyed items distinct keys and keeps existing keys', () => {
    const rows = [createElement(Fragment, { key: 'first' }), createElement(Fragment), createElement(Fragment)];
    const spaced = intersperseWidget(rows, createElement(Fragment, { key: 'gap' }));
    const keys = spaced.map((node) => (node as { key: string | null }).key);
    expect(keys).toEqual(['first', 'separator-1', 'item-2', 'separator-3', 'item-4']);
  });
});
