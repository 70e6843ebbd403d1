import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usesSimulatedSdks } from '@/core/sdk/bridge_choice';

import { AMapController, type CameraEventHandler } from './amap_controller';
import { CameraPosition } from './camera_position';
import { NativeMapView } from './native_map_view';
import { SimulatedMapSurface } from './simulated/simulated_map_surface';

interface AMapViewProps {
  initialCameraPosition: CameraPosition;
  /** Called with the view's controller once the Android view exists. */
  onMapCreated: (controller: AMapController) => void;
  onCameraMoveStart: () => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle: (position: CameraPosition) => void;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  scaleControlsEnabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The map; on the web, in the local build and in tests a plain surface whose camera can still move. */
export function AMapView(props: AMapViewProps) {
  const latest = useRef(props);
  latest.current = props;

  const onEvent = useCallback<CameraEventHandler>((event, camera) => {
    const { onCameraMoveStart, onCameraMove, onCameraIdle } = latest.current;
    if (event === 'onCameraMoveStart') return onCameraMoveStart();
    if (!camera) return;
    if (event === 'onCameraMove') onCameraMove?.(CameraPosition.fromMap(camera));
    else onCameraIdle(CameraPosition.fromMap(camera));
  }, []);

  const onViewCreated = useCallback(
    (viewId: number) => latest.current.onMapCreated(AMapController.init(viewId, onEvent)),
    [onEvent],
  );

  const creationParams = {
    initialCameraPosition: props.initialCameraPosition.toMap(),
    zoomControlsEnabled: props.zoomControlsEnabled,
    compassEnabled: props.compassEnabled,
    scaleControlsEnabled: props.scaleControlsEnabled,
  };
  const Surface = usesSimulatedSdks() ? SimulatedMapSurface : NativeMapView;
  return <Surface creationParams={creationParams} onViewCreated={onViewCreated} style={props.style} />;
}
