import { simulatedPlatform } from '@/core/sdk/channel/simulated_platform';

import type { ChannelMap } from '../map_reader';
import { mapViewChannelName } from '../ortolan_channels';

interface Camera {
  target: { latitude: number; longitude: number };
  zoom: number;
  tilt: number;
  bearing: number;
}

let nextViewId = 1;

function cameraOf(value: unknown): Camera {
  const map = (value ?? {}) as Partial<Camera>;
  return {
    target: { latitude: Number(map.target?.latitude ?? 0), longitude: Number(map.target?.longitude ?? 0) },
    zoom: Number(map.zoom ?? 10),
    tilt: Number(map.tilt ?? 0),
    bearing: Number(map.bearing ?? 0),
  };
}

/** Web Mercator ground size of one pixel (256-pixel tiles), in degrees of latitude and longitude. */
function degreesPerPixel(camera: Camera) {
  const cos = Math.cos((camera.target.latitude * Math.PI) / 180);
  const metres = (156543.03392 * cos) / 2 ** camera.zoom;
  return { lat: metres / 111320, lon: metres / (111320 * cos) };
}

/**
 * The Android map view's half as the web build, the local build and tests see it: it answers
 * "moveCamera" on the view's channel and reports camera events as the map would, for camera
 * moves and for drags of the placeholder surface.
 */
export class SimulatedMapView {
  readonly viewId = nextViewId++;
  private camera: Camera;
  private dragFrom: Camera | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private moveTarget: Camera | undefined;
  private readonly channel = mapViewChannelName(this.viewId);

  constructor(creationParams: ChannelMap) {
    this.camera = cameraOf(creationParams.initialCameraPosition);
    simulatedPlatform.setNativeHandler(this.channel, (call) => {
      if (call.method !== 'moveCamera') return null;
      const { position, duration } = (call.arguments ?? {}) as { position?: unknown; duration?: unknown };
      this.moveTo(cameraOf(position), Number(duration ?? 0));
      return null;
    });
  }

  get cameraMap(): ChannelMap {
    return { ...this.camera, target: { ...this.camera.target } };
  }

  dragStart(): void {
    // A touch ends a camera move still under way; the drag starts from where that move was going.
    if (this.moveTarget) {
      clearTimeout(this.moveTimer);
      this.camera = this.moveTarget;
      this.moveTarget = undefined;
    }
    this.dragFrom = this.camera;
    this.emit('onCameraMoveStart');
  }

  /** The drag's offset in pixels from where it started. */
  dragBy(dx: number, dy: number): void {
    if (!this.dragFrom) return;
    const step = degreesPerPixel(this.dragFrom);
    const { latitude, longitude } = this.dragFrom.target;
    this.camera = {
      ...this.dragFrom,
      target: { latitude: latitude + dy * step.lat, longitude: longitude - dx * step.lon },
    };
    this.emit('onCameraMove', this.cameraMap);
  }

  dragEnd(): void {
    if (!this.dragFrom) return;
    this.dragFrom = undefined;
    this.emit('onCameraIdle', this.cameraMap);
  }

  /** The view is gone: both halves of its channel stop answering. */
  dispose(): void {
    clearTimeout(this.moveTimer);
    simulatedPlatform.setNativeHandler(this.channel, null);
    simulatedPlatform.setClientHandler(this.channel, null);
  }

  private moveTo(camera: Camera, durationMs: number): void {
    clearTimeout(this.moveTimer);
    this.moveTarget = camera;
    this.emit('onCameraMoveStart');
    this.moveTimer = setTimeout(() => {
      this.moveTarget = undefined;
      this.camera = camera;
      this.emit('onCameraMove', this.cameraMap);
      this.emit('onCameraIdle', this.cameraMap);
    }, durationMs);
  }

  private emit(event: string, camera?: ChannelMap): void {
    void simulatedPlatform.callClient(this.channel, event, camera);
  }
}
