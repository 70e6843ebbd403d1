import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapLauncher } from '@/core/map_launcher/map_launcher';
import type { InstalledMap, SupportedMapKind } from '@/core/map_launcher/map_launcher_platform';
import { ToastUtil } from '@/core/toast_util';
import { palette } from '@/theme/palette';

import { showDialog } from './dialog_host';

const NAMES: Readonly<Record<SupportedMapKind, string>> = {
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
  apple: '苹果地图',
};

const isSupported = (map: InstalledMap): map is InstalledMap & { kind: SupportedMapKind } => map.kind in NAMES;

const MARKER_ZOOM = 16;

function MapSheet({
  maps,
  onClose,
}: {
  maps: readonly (InstalledMap & { kind: SupportedMapKind })[];
  onClose: (map: SupportedMapKind | undefined) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="map-launcher-sheet" style={[styles.sheet, { paddingBottom: bottom }]}>
      {maps.map((map) => (
        <Pressable
          key={map.kind}
          testID={`map-app-${map.kind}`}
          accessibilityRole="button"
          onPress={() => onClose(map.kind)}
          style={styles.row}
        >
          <Image source={map.icon} style={styles.icon} />
          <Text style={styles.name}>{NAMES[map.kind]}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="map-app-cancel"
        accessibilityRole="button"
        onPress={() => onClose(undefined)}
        style={styles.row}
      >
        <Text style={[styles.name, styles.cancel]}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lets the member open a place (GCJ-02) in one of the supported map applications on the phone.
 * `screen` is the calling screen's mounted flag: a screen gone during the query gets no sheet.
 */
export async function showMapLauncherSheet(
  screen: RefObject<boolean>,
  latitude: number,
  longitude: number,
  { title = '' }: { title?: string } = {},
): Promise<void> {
  const launcher = mapLauncher();
  const maps = (await launcher.installedMaps()).filter(isSupported);
  if (maps.length === 0) {
    ToastUtil.show('没有安装地图应用');
    return;
  }
  if (!screen.current) return;
  const kind = await showDialog<SupportedMapKind | undefined>((close) => <MapSheet maps={maps} onClose={close} />, {
    position: 'bottom',
  });
  if (!kind) return;
  await launcher.showMarker({ kind, latitude, longitude, title, zoom: MARKER_ZOOM });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  icon: { width: 24, height: 24 },
  name: { fontSize: 16, color: palette.title },
  cancel: { color: palette.textSecondary },
});
