/*
 * Lists captured WebSocket frames from a shared store, one card per frame. The page subscribes to
 * the store's signal, so a new capture or a press on the clear button redraws the list without any
 * local state. Cards take their tag and JSON text from ws_message_rules and do no parsing
 * themselves.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { clearWsCapturedMessages, wsCapturedStore, type WsCapturedMessage } from '@/store/ws_captured_store';
import { palette } from '@/theme/palette';
import { dateFormat } from '@/utils/date_format';
import { AppBar } from '@/widgets/app_bar';
import { DeleteIcon } from '@/widgets/icons';

import { frameText, frameTypeTag } from './ws_message_rules';

/**
 * Memoised because the list redraws on each store change: a card whose message object is the same
 * as before is not rendered again, which spares formatting its whole JSON.
 */
const FrameCard = memo(function FrameCard({ message }: { message: WsCapturedMessage }) {
  // null leaves the tag out, which happens when type is missing or null. Other values get one,
  // falsy ones too: a type of 0 gives '类型: 0'.
  const tag = frameTypeTag(message.json);
  return (
    <View testID={`ws-frame-${message.id}`} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.time}>{dateFormat(message.time.getTime(), 'yyyy-MM-dd HH:mm:ss')}</Text>
        {tag !== null && (
          <Text testID="ws-frame-type" style={styles.tag}>
            {tag}
          </Text>
        )}
      </View>
      <Text selectable style={styles.json}>
        {frameText(message.json)}
      </Text>
    </View>
  );
});

/** The WebSocket frames captured in dev builds, newest first. */
export function WebSocketMessageListPage() {
  // Drawn in the order the store holds them; nothing is sorted here. The message id serves as list
  // key and in the testID, so it has to be unique within the list.
  const messages = useSignalValue(wsCapturedStore());
  return (
    <View testID="ws-message-list-page" style={styles.page}>
      <AppBar
        title="websocket推送记录"
        transparent
        action={
          <Pressable
            testID="ws-clear"
            accessibilityRole="button"
            accessibilityLabel="清空记录"
            onPress={clearWsCapturedMessages}
            hitSlop={8}
          >
            <DeleteIcon />
          </Pressable>
        }
      />
      <FlatList
        data={messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => <FrameCard message={item} />}
        contentContainerStyle={messages.length === 0 ? styles.emptyBody : styles.body}
        ListEmptyComponent={<Text style={styles.empty}>暂无推送记录</Text>}
      />
    </View>
  );
}

/**
 * emptyBody needs its flex: 1 to fill the list's height; without it the empty text would sit at
 * the top instead of in the middle. It replaces body while there are no messages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { padding: 12, gap: 12 },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: palette.hint },
  card: { backgroundColor: palette.surface, borderRadius: 8, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: palette.hint },
  tag: {
    fontSize: 11,
    color: '#009688',
    backgroundColor: 'rgba(0, 150, 136, 0.1)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  json: {
    backgroundColor: '#F5F5F5',
    borderRadius: 6,
    padding: 8,
    fontSize: 12,
    color: palette.text,
    fontFamily: 'monospace',
  },
});
