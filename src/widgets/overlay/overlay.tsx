import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayEntry } from './overlay_entry';
import type { OverlayKey, OverlayState } from './overlay_key';

interface Props {
  overlayKey: OverlayKey;
  /** The content the entries float above. */
  children?: ReactNode;
}

function byLayer(a: OverlayEntry, b: OverlayEntry): number {
  return a.layer - b.layer || a.id - b.id;
}

/** Renders its content and, above it, every inserted entry filling the same area. */
export function Overlay({ overlayKey, children }: Props) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);

  const state = useMemo<OverlayState>(
    () => ({
      insert: (entry) => setEntries((list) => (list.includes(entry) ? list : [...list, entry].sort(byLayer))),
      remove: (entry) => setEntries((list) => (list.includes(entry) ? list.filter((e) => e !== entry) : list)),
    }),
    [],
  );

  // Layout effect: the key is usable before any passive effect of the content runs.
  useLayoutEffect(() => overlayKey.attach(state), [overlayKey, state]);

  return (
    <View style={styles.fill} collapsable={false}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
      {entries.map((entry) => (
        <View
          key={entry.id}
          style={StyleSheet.absoluteFill}
          pointerEvents={entry.ignoresTouches ? 'none' : 'box-none'}
          collapsable={false}
        >
          {entry.build()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
