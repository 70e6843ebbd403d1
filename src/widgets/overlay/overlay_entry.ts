import type { ReactNode } from 'react';

/**
 * Stacking layers of the root overlay, lowest first. Entries of a higher layer always paint above
 * those of a lower one, whatever the insertion order; within a layer the later entry is on top.
 */
export const OverlayLayer = {
  dialog: 0,
  topToast: 10,
  centerToast: 20,
} as const;

export interface OverlayEntry {
  readonly id: number;
  readonly layer: number;
  /** When true the entry and its content let every touch through to what lies beneath. */
  readonly ignoresTouches: boolean;
  readonly build: () => ReactNode;
}

let nextId = 0;

export function createOverlayEntry(
  build: () => ReactNode,
  options: { layer?: number; ignoresTouches?: boolean } = {},
): OverlayEntry {
  nextId += 1;
  return Object.freeze({
    id: nextId,
    layer: options.layer ?? OverlayLayer.dialog,
    ignoresTouches: options.ignoresTouches ?? false,
    build,
  });
}
