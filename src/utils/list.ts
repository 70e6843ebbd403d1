import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/** [a, b, c] → [a, s, b, s, c]; a list of fewer than two items comes back as the very same list. */
export function intersperse<T>(items: readonly T[], separator: T): readonly T[] {
  if (items.length < 2) return items;
  const result: T[] = [items[0]];
  for (let i = 1; i < items.length; i++) result.push(separator, items[i]);
  return result;
}

/**
 * `intersperse` for views: every separator gets its own key, and so does every element that has
 * none, so the list renders without duplicate or missing keys.
 */
export function intersperseWidget(nodes: readonly ReactNode[], separator: ReactElement): readonly ReactNode[] {
  const spaced = intersperse<ReactNode>(nodes, separator);
  if (spaced === nodes) return nodes;
  // Separators sit at the odd positions once there are two items or more.
  return spaced.map((node, i) => {
    if (!isValidElement(node)) return node;
    if (i % 2 === 1) return cloneElement(node, { key: `separator-${i}` });
    return node.key == null ? cloneElement(node, { key: `item-${i}` }) : node;
  });
}
