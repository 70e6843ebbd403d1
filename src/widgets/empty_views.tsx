import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import emptyPicture from '../../assets/images/empty.svg';
import offlinePicture from '../../assets/images/empty_offline.svg';
import { defineEnum, type EnumOf } from '@/config/enum_helper';
import { palette } from '@/theme/palette';

import { InkDropLoader } from './ink_drop_loader';

export const EmptyType = defineEnum('EmptyType', { offline: 'offline', noData: 'noData' });
export type EmptyType = EnumOf<typeof EmptyType>;

const OFFLINE_TEXT = '当前网络环境较差\n请点击重新加载试试~';
const NO_DATA_TEXT = '暂无数据哦～';

/**
 * Always scrollable, so that a pull-to-refresh container around it still takes a pull although
 * the content fits; the content fills the height and centres one column.
 */
function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
    >
      {children}
    </ScrollView>
  );
}

interface EmptyOptions {
  type?: EmptyType;
  text?: string;
  onRetry?: () => void;
}

/** The placeholder of an empty result or a failed load; offline always shows its own fixed text. */
export function buildEmpty({ type = EmptyType.noData, text, onRetry }: EmptyOptions = {}) {
  const offline = type === EmptyType.offline;
  const message = offline ? OFFLINE_TEXT : (text ?? NO_DATA_TEXT);
  return (
    <Frame testID={offline ? 'empty-offline' : 'empty-no-data'}>
      <Image
        testID="empty-picture"
        source={offline ? offlinePicture : emptyPicture}
        style={styles.picture}
        accessibilityLabel={offline ? 'offline' : 'empty'}
      />
      <Text style={styles.message}>{message}</Text>
      {onRetry && (
        <Pressable testID="empty-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>重新加载</Text>
        </Pressable>
      )}
      <View style={styles.lift} />
    </Frame>
  );
}

/** The full-area loading view. */
export function buildLoading() {
  return (
    <Frame testID="loading-view">
      <InkDropLoader color={palette.primary} size={30} />
      <View style={styles.loadingLift} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140 },
  message: { marginTop: 16, color: palette.hint, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  retry: {
    marginTop: 24,
    width: 106,
    height: 32,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: palette.textSecondary, fontSize: 14 },
  lift: { height: 60 },
  loadingLift: { height: 40 },
});
