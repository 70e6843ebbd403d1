/*
 * Lays out the address map picker: a search bar on top and, below it, a spinner, an access button
 * or the map, depending on the location access known so far. State and decisions come from
 * `useMapPicker`; the components here only render its values and pass events back. Map events go
 * into the hook and return as a lifted pin, a geocoding spinner and a list of places. Choosing a
 * row sets the selection, which decides whether the confirm button is enabled. The pin is an
 * overlay at the centre of the view, so the map moves beneath it.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AMapView } from '@/core/sdk/ortolan/amap_view';
import type { Poi } from '@/core/sdk/ortolan/poi';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { Glyph } from '@/widgets/glyphs';
import { GradientButton } from '@/widgets/gradient_button';
import { SearchIcon } from '@/widgets/icons';
import { nativeDriver } from '@/widgets/native_driver';

import { MyLocationIcon, PinIcon } from './address_icons';
import { poiDistanceText } from './map_picker_rules';
import { INITIAL_CAMERA } from './use_map_camera';
import { useMapPicker } from './use_map_picker';

/**
 * Used twice: as the icon's size and as the bottom margin that raises the pin by its own height.
 * The two must stay equal for the tip to mark the centre.
 */
const PIN_SIZE = 48;
const PIN_LIFT = 10;
const PIN_LIFT_MS = 150;

/**
 * Memoised so that a change of selection re-renders only the rows whose `selected` flips. This
 * holds as long as `onSelect` and the `poi` objects keep their identity between renders.
 */
const PoiRow = memo(function PoiRow({
  poi,
  selected,
  onSelect,
}: {
  poi: Poi;
  selected: boolean;
  /**
   * Receives the whole place rather than its id, since ids may repeat within one result.
   */
  onSelect: (poi: Poi) => void;
}) {
  return (
    <Pressable
      testID="poi-row"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(poi)}
      style={[styles.poiRow, selected && styles.poiSelected]}
    >
      <View style={styles.poiTexts}>
        <Text testID="poi-name" numberOfLines={1} style={styles.poiName}>
          {poi.name}
        </Text>
        <Text testID="poi-detail" numberOfLines={1} style={styles.poiDetail}>
          {poiDistanceText(poi)}
        </Text>
      </View>
      {selected && <Glyph name="check" color={theme.colors.primary} size={20} />}
    </Pressable>
  );
});

/** The red pin whose tip marks the map's centre; lifted while the map moves. */
function CenterPin({ lifted, geocoding }: { lifted: boolean; geocoding: boolean }) {
  // Created once by the lazy initialiser and kept in state, so re-renders go on animating the same
  // value instead of starting again from 0.
  const [lift] = useState(() => new Animated.Value(0));
  // Runs when `lifted` changes. The animation starts from the value's current position, so a pin
  // caught halfway up turns back without a jump. The target is -10 when lifted because y grows
  // downwards.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: lifted ? -PIN_LIFT : 0,
      duration: PIN_LIFT_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [lift, lifted]);
  // The layer covers the whole map, so it must ignore touches; otherwise drags would stop at the
  // pin's layer and never reach the map.
  return (
    <View style={styles.pinLayer} pointerEvents="none">
      <Animated.View testID="map-pin" style={[styles.pin, { transform: [{ translateY: lift }] }]}>
        <PinIcon size={PIN_SIZE} />
      </Animated.View>
      {geocoding && (
        <ActivityIndicator testID="map-geocoding" size={20} color={theme.colors.primary} style={styles.pinSpinner} />
      )}
    </View>
  );
}

/** Picks a service address's place: a pin fixed at the map's centre and the places around it. */
export function MapPicker() {
  // Called here, above the branches in `body`, so the picker's state outlives a switch between
  // spinner, access button and map.
  const picker = useMapPicker();
  const { bottom } = useSafeAreaInsets();

  // A plain function called during render, not a component. As a component defined in here it
  // would get a new identity on each render, and the map would be mounted afresh every time.
  const body = () => {
    if (picker.view === 'reading') {
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="map-access-reading" color={theme.colors.primary} />
        </View>
      );
    }
    // Only 'noPermission' and 'serviceOff' remain at this point. Both use the same button and
    // handler and differ just in the text. It is disabled while locating, so a second tap cannot
    // start another request.
    if (picker.view !== 'map') {
      return (
        <View style={styles.center}>
          <Pressable
            testID="map-access-button"
            accessibilityRole="button"
            disabled={picker.locating}
            onPress={picker.getLocation}
            style={styles.accessButton}
          >
            <Text style={styles.accessText}>
              {picker.view === 'noPermission' ? '定位权限未开启，点击开启' : '定位服务未开启，点击开启'}
            </Text>
          </Pressable>
        </View>
      );
    }
    // Order matters: later siblings are drawn over the map. The panel floats 16 above the bottom
    // inset, so an inset of 34 puts it at 50. The list appears only when there are places, leaving
    // the confirm button alone in the panel otherwise. Row keys join id and index because several
    // places can carry the same id, and for the same reason more than one row can show as
    // selected.
    return (
      <View style={styles.mapArea}>
        <AMapView
          style={StyleSheet.absoluteFill}
          initialCameraPosition={INITIAL_CAMERA}
          onMapCreated={picker.onMapCreated}
          onCameraMoveStart={picker.onCameraMoveStart}
          onCameraIdle={picker.onCameraIdle}
          zoomControlsEnabled={false}
          compassEnabled={false}
          scaleControlsEnabled
        />
        <CenterPin lifted={picker.pinLifted} geocoding={picker.geocoding} />
        <Pressable
          testID="map-my-location"
          accessibilityRole="button"
          accessibilityLabel="我的位置"
          disabled={picker.locating}
          onPress={picker.getLocation}
          style={styles.locateButton}
        >
          {picker.locating ? (
            <ActivityIndicator testID="map-locating" size="small" color={theme.colors.primary} />
          ) : (
            <MyLocationIcon />
          )}
        </Pressable>
        <View style={[styles.panel, { bottom: 16 + bottom }]}>
          {picker.pois.length > 0 && (
            <FlatList
              testID="poi-list"
              style={styles.poiList}
              data={picker.pois}
              keyExtractor={(poi, index) => `${poi.id}-${index}`}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <PoiRow poi={item} selected={picker.selected?.id === item.id} onSelect={picker.selectPoi} />
              )}
            />
          )}
          <View style={styles.confirm}>
            <GradientButton
              testID="map-confirm"
              label="确认位置"
              height={48}
              enabled={picker.canConfirm}
              onPress={picker.confirmLocation}
            />
          </View>
        </View>
      </View>
    );
  };

  // The search bar sits outside `body()`, so an address can be searched for even while access is
  // being read or has been refused.
  return (
    <View testID="map-picker-page" style={styles.page}>
      <AppBar title="选择地址" />
      <View style={styles.searchWrap}>
        <Pressable
          testID="map-search-bar"
          accessibilityRole="search"
          onPress={picker.goToAddressSearch}
          style={styles.searchBox}
        >
          <SearchIcon size={16} />
          <Text style={styles.searchText}>搜索大厦/写字楼等</Text>
        </Pressable>
      </View>
      {body()}
    </View>
  );
}

/**
 * Defined at module level so the list gets the same component type on each render; an inline
 * function would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The pin's box is 48 high with a 48 margin under it, 96 in all. Centring that box puts its
 * middle, the pin's bottom edge, on the map's centre. The spinner is placed at 50% plus 4, just
 * under the tip. The list has a fixed height of 180 and scrolls inside it, so the panel does not
 * grow with the number of places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  searchWrap: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: palette.surface },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: '#F2F2F2',
  },
  searchText: { fontSize: 14, color: palette.hint },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accessButton: { padding: 12 },
  accessText: { fontSize: 15, color: theme.colors.primary },
  mapArea: { flex: 1, overflow: 'hidden' },
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip, its bottom edge, sits on the centre.
  pin: { marginBottom: PIN_SIZE },
  pinSpinner: { position: 'absolute', top: '50%', marginTop: 4 },
  locateButton: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: palette.surface,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  poiList: { height: 180 },
  poiRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  poiSelected: { backgroundColor: '#F5F5F5' },
  poiTexts: { flex: 1, gap: 3 },
  poiName: { fontSize: 15, color: palette.textStrong },
  poiDetail: { fontSize: 12, color: palette.hint },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginLeft: 16 },
  confirm: { padding: 12 },
});
