import { useCallback, useState } from 'react';

/** The loading indicator: on at start and at every page start, off at every page end. */
export function usePageLoading() {
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return { loading, onLoadStart, onLoadEnd };
}
