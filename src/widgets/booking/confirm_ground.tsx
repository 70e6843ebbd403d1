import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { buildEmpty, buildLoading, EmptyType } from '@/widgets/empty_views';

import orderBg from '../../../assets/images/make_order_bg.png';

/** The picture is 1125 × 710. */
const BG_RATIO = 710 / 1125;

/** How far the records a confirmation needs have come. */
export type ConfirmStatus = 'loading' | 'missing' | 'failed' | 'ready';

interface Props {
  testID: string;
  title: string;
  status: ConfirmStatus;
  /** Asks again for what failed to load. */
  onRetry: () => void;
  /** The cards, scrolling. */
  children: ReactNode;
  /** Fixed under the cards. */
  bottomBar: ReactNode;
  /** Held by the top bar under its title (the tea-house booking's steps). */
  barBottom?: ReactNode;
}

/** A booking confirmation's ground: the picture across the top, the bar, then its cards or the kit's states. */
export function ConfirmGround({ testID, title, status, onRetry, children, bottomBar, barBottom }: Props) {
  const { width } = useWindowDimensions();
  return (
    <DismissKeyboard testID={testID} style={styles.page}>
      <Image source={orderBg} style={[styles.bg, { width, height: width * BG_RATIO }]} />
      <AppBar title={title} transparent bottom={barBottom} />
      {status === 'loading' && buildLoading()}
      {status === 'missing' && buildEmpty()}
      {status === 'failed' && buildEmpty({ type: EmptyType.offline, onRetry })}
      {status === 'ready' && (
        <>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.cards}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            {children}
          </ScrollView>
          {bottomBar}
        </>
      )}
    </DismissKeyboard>
  );
}

/** A white card of a confirmation. */
export function ConfirmCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  bg: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  cards: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 16, gap: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 6 },
});
