import type { OverlayEntry } from './overlay_entry';

/** What a mounted `Overlay` offers to code that holds its key. */
export interface OverlayState {
  insert(entry: OverlayEntry): void;
  /** Removing an entry that is not (or no longer) inserted does nothing. */
  remove(entry: OverlayEntry): void;
}

/** Names one overlay so that code without a place in the tree can reach it. */
export class OverlayKey {
  /** The mounted overlay's state; undefined while no overlay with this key is mounted. */
  current: OverlayState | undefined;

  constructor(readonly debugLabel: string) {}

  /** Makes `state` the mounted overlay's; the returned function undoes that unless another came since. */
  attach(state: OverlayState): () => void {
    this.current = state;
    return () => {
      if (this.current === state) this.current = undefined;
    };
  }
}
