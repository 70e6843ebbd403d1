import { useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import type { AMapController } from '@/core/sdk/ortolan/amap_controller';
import { CameraPosition } from '@/core/sdk/ortolan/camera_position';
import { LatLng } from '@/core/sdk/ortolan/lat_lng';

/** Where the camera waits for the map's creation. */
export const INITIAL_CAMERA = new CameraPosition({
  target: new LatLng(39.909187, 116.397451),
  zoom: 15,
  tilt: 0,
  bearing: 0,
});

const FIX_ZOOM = 16;
/** The camera has to stay at rest this long before its centre is geocoded. */
const REST_MS = 300;

interface CameraEvents {
  onMoveStart: () => void;
  /** The camera's centre once it has stayed there `REST_MS`. */
  onRest: (target: LatLng) => void;
}

/** The map's camera: its controller once the map exists, the pin lifted while it moves, and its rests. */
export function useMapCamera({ onMoveStart, onRest }: CameraEvents) {
  const screen = useMountedRef();
  const controller = useRef<AMapController | undefined>(undefined);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [pinLifted, setPinLifted] = useState(false);

  useEffect(
    () => () => {
      clearTimeout(cameraTimer.current);
      controller.current = undefined;
    },
    [],
  );

  return {
    pinLifted,
    attach: (created: AMapController) => {
      controller.current = created;
    },
    /** Brings a fix to the centre; false when the screen went away meanwhile. */
    moveTo: async (target: LatLng): Promise<boolean> => {
      if (!controller.current) return true;
      await controller.current.moveCamera(new CameraPosition({ target, zoom: FIX_ZOOM, tilt: 0, bearing: 0 }));
      return screen.current;
    },
    onCameraMoveStart: () => {
      if (!screen.current) return;
      setPinLifted(true);
      onMoveStart();
    },
    onCameraIdle: (position: CameraPosition) => {
      if (!screen.current) return;
      setPinLifted(false);
      clearTimeout(cameraTimer.current);
      cameraTimer.current = setTimeout(() => {
        cameraTimer.current = undefined;
        if (screen.current) onRest(position.target);
      }, REST_MS);
    },
  };
}
