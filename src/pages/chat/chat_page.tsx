/*
 * Draws the chat from the state that useChatPage returns and keeps no state of its own. While the
 * first history loads there is only the title bar and a loading view; afterwards the message list
 * and the input bar mount together. Typed text goes up through setText and comes back as the
 * field's value, and scrolling to the oldest message calls loadMoreMessages. The field's height is
 * worked out by a separate hook from the input's ref and the current text.
 */
import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IMMessage } from '@/model/chat';
import type { ChatArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { buildLoading } from '@/widgets/empty_views';
import { WaveDots } from '@/widgets/wave_dots';

import { MessageBubble } from './message_bubble';
import { useChatPage, type HistoryEnd } from './use_chat_page';
import { useFieldHeight } from './use_field_height';

/**
 * Message ids are unique in the list because pushed and fetched copies are merged by id, so they
 * can serve as keys.
 */
const keyOf = (message: IMMessage) => String(message.id);

/**
 * The strip beyond the oldest message. It has the same height for the dots and the closing text,
 * so changing from one to the other does not shift the messages.
 */
function HistoryTop({ end }: { end: HistoryEnd }) {
  // Nothing is drawn when idle, so the strip takes no space then.
  if (end === 'idle') return null;
  return (
    <View testID={`history-${end}`} style={styles.top}>
      {end === 'noMore' ? (
        <Text style={styles.noMore}>没有更多消息了</Text>
      ) : (
        <WaveDots color={theme.colors.primary} size={24} />
      )}
    </View>
  );
}

/** The one-to-one chat with an artist: history above, newest at the bottom, and the input bar. */
export function ChatPage(args: ChatArgs) {
  // The ref is taken out of the result because two places need it: the TextInput it is attached to
  // and the height hook below.
  const { input, ...chat } = useChatPage(args);
  const { bottom } = useSafeAreaInsets();
  const { isOwn, ownAvatar, partnerAvatar, openArtist } = chat;
  const fieldHeight = useFieldHeight(input, chat.text);

  // Kept stable so that typing, which renders the page again on each key, does not by itself give
  // the list a new row renderer. The dependencies must name all that the rows read, or an avatar
  // that loads later would not show.
  const renderItem = useCallback<ListRenderItem<IMMessage>>(
    ({ item }) => {
      // Ownership picks both the picture and the tap: an own row gets the member's avatar and no
      // handler, the partner's row opens the artist.
      const own = isOwn(item);
      return (
        <MessageBubble
          message={item}
          own={own}
          avatar={own ? ownAvatar : partnerAvatar}
          onAvatarPress={own ? undefined : openArtist}
        />
      );
    },
    [isOwn, ownAvatar, partnerAvatar, openArtist],
  );

  // The inverted list turns several props around: the first item sits at the bottom, the footer
  // shows above the oldest message, and onEndReached fires when scrolling up. The bar adds the
  // safe area to its padding, so an inset of 34 gives 42.
  return (
    <View testID="chat-page" style={styles.page}>
      <AppBar title={chat.title} titleStyle={styles.title} />
      {chat.loading ? (
        buildLoading()
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <FlatList
            testID="chat-messages"
            style={styles.fill}
            contentContainerStyle={styles.list}
            inverted
            data={chat.messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={chat.loadMoreMessages}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<HistoryTop end={chat.historyEnd} />}
            keyboardShouldPersistTaps="handled"
            onTouchStart={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          />
          <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
            <TextInput
              ref={input}
              testID="chat-input"
              style={[styles.input, fieldHeight !== undefined && { height: fieldHeight }]}
              value={chat.text}
              onChangeText={chat.setText}
              placeholder="发送消息"
              placeholderTextColor={palette.muted}
              multiline
              numberOfLines={1}
              submitBehavior="newline"
            />
            {chat.canSend && (
              <Pressable
                testID="chat-send"
                accessibilityRole="button"
                accessibilityState={{ disabled: chat.sending }}
                disabled={chat.sending}
                onPress={chat.sendMessage}
                style={[styles.send, chat.sending && styles.sending]}
              >
                <Text style={styles.sendText}>发送</Text>
              </Pressable>
            )}
          </View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * Because of the inversion, the list's paddingTop appears below the newest message. The field's
 * limits follow from its line height and padding: 20 + 2 × 9 = 38 for one line and 5 × 20 + 18 =
 * 118 for five. The send button is also 38 high and the bar aligns to its end, so the button stays
 * beside the last line as the field grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  title: { textAlign: 'left', fontSize: 17 },
  list: { paddingTop: 12 },
  top: { height: 40, alignItems: 'center', justifyContent: 'center' },
  noMore: { fontSize: 12, color: palette.muted },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  input: {
    flex: 1,
    // One line to five (of 20, with the padding), then it scrolls.
    minHeight: 38,
    maxHeight: 118,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 19,
    backgroundColor: palette.fieldFill,
    fontSize: 15,
    lineHeight: 20,
    color: palette.ink,
  },
  send: {
    width: 60,
    height: 38,
    borderRadius: 19,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { opacity: 0.6 },
  sendText: { color: palette.onColor, fontSize: 15, fontWeight: '600' },
});
