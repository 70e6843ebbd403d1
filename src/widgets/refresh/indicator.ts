import type { ReactNode } from 'react';

/** Phases of a refresh header or load footer, as the container moves through them. */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'done';

/** Settings and drawing of a header or footer. */
export interface Indicator {
  /** Pull (or distance to the end) at which a release starts the work. */
  readonly triggerOffset: number;
  /** The list moves with the pull rather than staying put. */
  readonly clamping: boolean;
  /** Drawn behind the list. */
  readonly behind: boolean;
  /** How long the finished phase lasts. */
  readonly processedDurationMs: number;
  /** Distance from the end at which loading starts by itself; null for never. */
  readonly infiniteOffset: number | null;
  /** Height of the band the indicator draws in. */
  readonly extent: number;
  build(mode: IndicatorMode, offset: number): ReactNode;
}

/** The mode while a pull of `offset` is held. */
export function pullMode(offset: number, triggerOffset: number): IndicatorMode {
  if (offset <= 0) return 'inactive';
  return offset >= triggerOffset ? 'armed' : 'drag';
}

/** A released pull starts the work only once it reached the trigger distance. */
export function releaseStarts(offset: number, triggerOffset: number): boolean {
  return offset >= triggerOffset;
}

/** The header band's shift: it rises from above the list's top and then follows it. */
export function headerShift(mode: IndicatorMode, offset: number, extent: number): number {
  if (mode === 'done') return offset - extent;
  return offset < extent ? offset - extent : 0;
}
