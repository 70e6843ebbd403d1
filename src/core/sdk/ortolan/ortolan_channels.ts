import { methodChannel, simulatedChannel } from '@/core/sdk/channel/method_channels';
import { NativeMethodChannel } from '@/core/sdk/channel/native_method_channel';

import { simulatedOrtolan } from './simulated/simulated_ortolan';

const ORTOLAN_CHANNEL = 'ortolan';
export const MAP_VIEW_TYPE = 'com.brindle.ortolan/mapview';

export const mapViewChannelName = (viewId: number) => `ortolan/map_${viewId}`;

// Chosen here, not through `methodChannel`: both values are inlined at build time, so an Android
// release drops the simulated plug-in with its places.
export const ortolanChannel = () =>
  process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
    ? simulatedChannel(ORTOLAN_CHANNEL, simulatedOrtolan)
    : new NativeMethodChannel(ORTOLAN_CHANNEL);

// A simulated map view puts its own native half in place when it is created.
const viewsInstallThemselves = { install: () => undefined };

export const mapViewChannel = (viewId: number) => methodChannel(mapViewChannelName(viewId), viewsInstallThemselves);
