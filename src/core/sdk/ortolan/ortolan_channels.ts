import { methodChannel } from '@/core/sdk/channel/method_channels';

import { simulatedOrtolan } from './simulated/simulated_ortolan';

const ORTOLAN_CHANNEL = 'ortolan';
export const MAP_VIEW_TYPE = 'com.brindle.ortolan/mapview';

export const mapViewChannelName = (viewId: number) => `ortolan/map_${viewId}`;

export const ortolanChannel = () => methodChannel(ORTOLAN_CHANNEL, simulatedOrtolan);

// A simulated map view puts its own native half in place when it is created.
const viewsInstallThemselves = { install: () => undefined };

export const mapViewChannel = (viewId: number) => methodChannel(mapViewChannelName(viewId), viewsInstallThemselves);
