import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLatest } from '@/common/hooks/use_latest';
import { AMapController, type CameraEventHandler } from './amap_controller';
import { CameraPosition } from './camera_position';
import { mapSurface } from './map_surface';

const MapSurface = mapSurface();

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
  const propsRef = useLatest(props);

  const onEvent = useCallback<CameraEventHandler>(
    (event, camera) => {
      const { onCameraMoveStart, onCameraMove, onCameraIdle } = propsRef.current;
      if (event === 'onCameraMoveStart') return onCameraMoveStart();
      if (!camera) return;
      if (event === 'onCameraMove') onCameraMove?.(CameraPosition.fromMap(camera));
      else onCameraIdle(CameraPosition.fromMap(camera));
    },
    [propsRef],
  );

  const onViewCreated = useCallback(
    (viewId: number) => propsRef.current.onMapCreated(AMapController.init(viewId, onEvent)),
    [propsRef, onEvent],
  );

  const creationParams = {
    initialCameraPosition: props.initialCameraPosition.toMap(),
    zoomControlsEnabled: props.zoomControlsEnabled,
    compassEnabled: props.compassEnabled,
    scaleControlsEnabled: props.scaleControlsEnabled,
  };
  return <MapSurface creationParams={creationParams} onViewCreated={onViewCreated} style={props.style} />;
}
