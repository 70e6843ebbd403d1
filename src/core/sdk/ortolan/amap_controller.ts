import type { MethodChannel } from '@/core/sdk/channel/method_channel';
import { isJsonObject } from '@/model/base/type_mismatch_error';

import type { CameraPosition } from './camera_position';
import type { ChannelMap } from './map_reader';
import { mapViewChannel } from './ortolan_channels';

type CameraEvent = 'onCameraMoveStart' | 'onCameraMove' | 'onCameraIdle';

/** Gets each camera event with its camera map, or null when the event came without one. */
export type CameraEventHandler = (event: CameraEvent, camera: ChannelMap | null) => void;

const CAMERA_EVENTS: ReadonlySet<string> = new Set<CameraEvent>(['onCameraMoveStart', 'onCameraMove', 'onCameraIdle']);

/** Moves and listens to one map view over its own channel. */
export class AMapController {
  private constructor(
    readonly viewId: number,
    private readonly channel: MethodChannel,
  ) {}

  static init(
    viewId: number,
    onEvent: CameraEventHandler,
    channel: MethodChannel = mapViewChannel(viewId),
  ): AMapController {
    channel.setMethodCallHandler((call) => {
      if (CAMERA_EVENTS.has(call.method)) {
        onEvent(call.method as CameraEvent, isJsonObject(call.arguments) ? call.arguments : null);
      }
      return undefined;
    });
    return new AMapController(viewId, channel);
  }

  /** Always animated, over 250 ms; resolves when the Android half has answered. */
  async moveCamera(position: CameraPosition): Promise<void> {
    await this.channel.invokeMethod('moveCamera', { position: position.toMap(), animated: true, duration: 250 });
  }
}
