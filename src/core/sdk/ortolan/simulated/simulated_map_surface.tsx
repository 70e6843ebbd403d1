import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChannelMap } from '../map_reader';
import { SimulatedMapView } from './simulated_map_view';

interface Props {
  creationParams: ChannelMap;
  onViewCreated: (viewId: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A plain surface in place of the Android map; dragging it moves the simulated camera. */
export function SimulatedMapSurface({ creationParams, onViewCreated, style }: Props) {
  const view = useRef<SimulatedMapView | undefined>(undefined);
  const created = useRef(onViewCreated);
  const params = useRef(creationParams);

  useEffect(() => {
    const mapView = new SimulatedMapView(params.current);
    view.current = mapView;
    created.current(mapView.viewId);
    return () => mapView.dispose();
  }, []);

  // PanResponder calls these on touches only, never while rendering: the view is read then.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => view.current?.dragStart(),
      onPanResponderMove: (_e, gesture) => view.current?.dragBy(gesture.dx, gesture.dy),
      onPanResponderRelease: () => view.current?.dragEnd(),
      onPanResponderTerminate: () => view.current?.dragEnd(),
    }),
  );

  return <View testID="map-surface" style={[styles.surface, style]} {...pan.panHandlers} />;
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#E9EEF2' },
});
