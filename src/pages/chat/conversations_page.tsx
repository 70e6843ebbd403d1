/*
 * Shows the member's conversations in a refreshable list under a header that reports the socket's
 * state. One hook, useConversations, supplies the rows, the refresh controller, the status and the
 * open handler; the page only lays them out. A tap on a row hands its conversation back to the
 * hook, which does the navigation and what follows.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import serviceAvatar from '../../../assets/images/recommend_kefu.svg';
import background from '../../../assets/images/page_bg.png';
import { WsStatus } from '@/config/enums';
import type { IMConversation } from '@/model/chat';
import { palette } from '@/theme/palette';
import { formatChatTime } from '@/utils/date_format';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { UnreadBadge } from '@/widgets/unread_badge';

import { useConversations } from './use_conversations';

/**
 * A red disc with an exclamation mark, drawn in a 24-unit box and scaled to 18, so one unit is
 * 0.75 of a point. The stroke runs from y = 7 to 13 and the dot is centred at 16.6, which leaves a
 * gap between them even with the round cap.
 */
function FailedIcon() {
  return (
    <Svg testID="ws-failed" width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={palette.error} />
      <Path d="M12 7v6" stroke={palette.onColor} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1.3} fill={palette.onColor} />
    </Svg>
  );
}

/**
 * Only failure and connecting are shown. Any other status, and undefined, leaves the title alone.
 */
function ConnectionMark({ status }: { status: WsStatus | undefined }) {
  if (status === WsStatus.failed) return <FailedIcon />;
  if (status === WsStatus.loading) return <ActivityIndicator testID="ws-loading" size="small" color={palette.muted} />;
  return null;
}

/**
 * Memoised, so a row renders again only when its conversation object or onOpen changes. This works
 * as long as the page passes the same handler each time; a closure made in renderItem would undo
 * it.
 */
const ConversationRow = memo(function ConversationRow({
  conversation,
  onOpen,
}: {
  conversation: IMConversation;
  onOpen: (conversation: IMConversation) => void;
}) {
  // The loose comparison covers both null and undefined. This one flag decides the picture and
  // whether the row can be tapped, so a row without a target shows the service picture and never
  // calls onOpen.
  const partner = conversation.targetId != null;
  return (
    <Pressable
      testID={`conversation-${conversation.id}`}
      disabled={!partner}
      onPress={() => onOpen(conversation)}
      style={styles.row}
    >
      <View style={styles.avatar}>
        {partner ? (
          <CustomCircleAvatar url={conversation.targetAvatar} radius={26} />
        ) : (
          <Image testID="service-avatar" source={serviceAvatar} style={styles.service} contentFit="cover" />
        )}
        <View testID={`conversation-badge-${conversation.id}`} style={styles.badge}>
          <UnreadBadge count={conversation.unreadCount ?? 0} />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <Text numberOfLines={1} style={styles.name}>
            {conversation.targetName ?? ''}
          </Text>
          <Text style={styles.time}>{conversation.lastTime == null ? '' : formatChatTime(conversation.lastTime)}</Text>
        </View>
        <Text numberOfLines={1} style={styles.last}>
          {conversation.lastMessage ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Defined once outside the page: a component created during render would be a new type each time,
 * and the lines would be mounted anew.
 */
const Separator = () => <View style={styles.separator} />;

/** The "消息" tab: the member's chat sessions, and the socket's state beside the title. */
export function ConversationsPage() {
  // The top inset goes into the header's padding and not around the page, so the background
  // picture reaches up behind the status bar. While loading, the list gets an empty array together
  // with the feed, which carries the loading state; the empty text is meant for a list that has no
  // sessions.
  const { top } = useSafeAreaInsets();
  const chats = useConversations();
  return (
    <View testID="conversations-page" style={styles.page}>
      <Image source={background} style={styles.background} contentFit="cover" />
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.headerRow}>
          <Text style={styles.title}>消息</Text>
          <ConnectionMark status={chats.status} />
        </View>
      </View>
      <RefreshList
        testID="conversation-list"
        controller={chats.controller}
        feed={chats}
        emptyText="暂无消息"
        data={chats.loading ? [] : chats.conversations}
        renderItem={({ item }) => <ConversationRow conversation={item} onOpen={chats.open} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The background is positioned absolutely and rendered first, so it lies beneath the transparent
 * header and takes no space. The separator's margin of 68 is the row's padding of 16 plus the
 * avatar's 52, so the line starts at the avatar's right edge. The service picture repeats the
 * avatar's size, 52 with a radius of 26, which keeps both kinds of row aligned. The badge's
 * negative offsets let it overhang the avatar's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  header: { backgroundColor: 'transparent' },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '700', color: palette.title },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 52, height: 52 },
  service: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#E0E0E0' },
  badge: { position: 'absolute', top: -4, right: -6 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 6 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: palette.title },
  time: { marginLeft: 8, fontSize: 12, color: '#BDBDBD' },
  last: { fontSize: 14, color: palette.muted },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 68, backgroundColor: palette.separator },
});
