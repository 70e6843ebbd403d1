import { useMemo } from 'react';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { gcj02PositionSignal } from '@/store/position_store';

export type QueryPosition = {
  readonly latitude: number | null;
  readonly longitude: number | null;
};

/** The member's position (GCJ-02) as queries send it; both null while none is stored. */
export function useQueryPosition(): QueryPosition {
  const point = useSignalValue(gcj02PositionSignal());
  return useMemo(() => ({ latitude: point?.lat ?? null, longitude: point?.lon ?? null }), [point]);
}
