import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';
import { InkDropLoader } from '@/widgets/ink_drop_loader';
import { WaveDots } from '@/widgets/wave_dots';

import { headerShift, type Indicator, type IndicatorMode } from './indicator';

const BAND = 70;

const busy: ReadonlySet<IndicatorMode> = new Set(['drag', 'armed', 'ready', 'processing', 'processed']);
const loading: ReadonlySet<IndicatorMode> = new Set(['armed', 'ready', 'processing']);

/** The pull-to-refresh header: an ink drop in a 70-high band that follows the list's top. */
export function buildHeader(): Indicator {
  return {
    triggerOffset: 50,
    clamping: false,
    behind: true,
    processedDurationMs: 0,
    infiniteOffset: null,
    extent: BAND,
    build: (mode, offset) => (
      <View
        testID={`refresh-header-${mode}`}
        style={[styles.band, { transform: [{ translateY: headerShift(mode, offset, BAND) }] }]}
      >
        {busy.has(mode) && <InkDropLoader color={theme.colors.primary} size={25} />}
      </View>
    ),
  };
}

/** The load-more footer: it loads by itself once the end of the list shows; no end text. */
export function buildFooter(): Indicator {
  return {
    triggerOffset: 20,
    clamping: false,
    behind: true,
    processedDurationMs: 0,
    infiniteOffset: 0,
    extent: BAND,
    build: (mode) =>
      mode === 'inactive' ? null : (
        <View testID={`refresh-footer-${mode}`} style={styles.band}>
          {loading.has(mode) && <WaveDots color="red" size={30} />}
        </View>
      ),
  };
}

const styles = StyleSheet.create({
  band: { height: BAND, alignItems: 'center', justifyContent: 'center' },
});
