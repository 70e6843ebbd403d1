import { type HostComponent, requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';

import type { ChannelMap } from './map_reader';
import { MAP_VIEW_TYPE } from './ortolan_channels';

interface NativeProps {
  creationParams: ChannelMap;
  /** Sent once the Android view exists, with the id its channel is named after. */
  onPlatformViewCreated: (event: { nativeEvent: { viewId: number } }) => void;
  style?: StyleProp<ViewStyle>;
}

interface Props {
  creationParams: ChannelMap;
  onViewCreated: (viewId: number) => void;
  style?: StyleProp<ViewStyle>;
}

let native: HostComponent<NativeProps> | undefined;

/** The Android platform view of the map plug-in. */
export function NativeMapView({ creationParams, onViewCreated, style }: Props) {
  native ??= requireNativeComponent<NativeProps>(MAP_VIEW_TYPE);
  const View = native;
  return (
    <View
      style={style}
      creationParams={creationParams}
      onPlatformViewCreated={(event) => onViewCreated(event.nativeEvent.viewId)}
    />
  );
}
