import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MsgContentType } from '@/config/enums';
import type { IMMessage } from '@/model/chat';
import { palette } from '@/theme/palette';
import { formatChatTime } from '@/utils/date_format';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';

import { orderOfMessage } from './bubble_rules';
import { OrderMessageCard, TextMessageContent, UnknownMessageContent, UnreadableOrder } from './message_contents';

interface Props {
  message: IMMessage;
  own: boolean;
  avatar: string | null;
  /** Given for the partner's messages only. */
  onAvatarPress?: () => void;
}

function buildMessageContent(message: IMMessage, own: boolean) {
  switch (message.type) {
    case MsgContentType.order.value: {
      const order = orderOfMessage(message);
      return order ? <OrderMessageCard order={order} /> : <UnreadableOrder own={own} />;
    }
    case MsgContentType.text.value:
      return <TextMessageContent text={message.content ?? ''} own={own} />;
    default:
      return <UnknownMessageContent own={own} type={message.type} />;
  }
}

/** One row of the chat: the sender's avatar on the sender's side, the content and its time. */
export const MessageBubble = memo(function MessageBubble({ message, own, avatar, onAvatarPress }: Props) {
  const avatarView = <CustomCircleAvatar url={avatar} radius={20} />;
  const column = (
    <View style={[styles.column, own ? styles.end : styles.start]}>
      {buildMessageContent(message, own)}
      <Text style={styles.time}>{message.createTime == null ? '' : formatChatTime(message.createTime)}</Text>
    </View>
  );
  return (
    <View
      testID={`message-${own ? 'own' : 'partner'}-${message.id}`}
      style={[styles.row, own ? styles.rowOwn : styles.rowPartner]}
    >
      {own ? (
        <>
          {column}
          {avatarView}
        </>
      ) : (
        <>
          <Pressable testID="partner-avatar" onPress={onAvatarPress} disabled={!onAvatarPress}>
            {avatarView}
          </Pressable>
          {column}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 10, marginBottom: 16 },
  rowOwn: { justifyContent: 'flex-end' },
  rowPartner: { justifyContent: 'flex-start' },
  column: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  time: { marginTop: 4, fontSize: 12, color: palette.muted },
});
