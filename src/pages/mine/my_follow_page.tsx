/*
 * Lists the followed artists and lets each be opened or unfollowed. The hook owns the list, the
 * header text, the paging and the set of artist ids whose unfollow is still running; the page
 * turns that set into a busy flag for each row. A row reports only its artist id, and it
 * disappears when the hook's list no longer holds it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FollowArtist } from '@/model/follow';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { followerLine } from './follow_rules';
import { useMyFollow } from './use_my_follow';

/**
 * The callbacks take the id as an argument, so one function serves every row and a row needs no
 * closure from the page, which would defeat its memo.
 */
interface RowProps {
  follow: FollowArtist;
  /**
   * True while this artist's unfollow is running; it dims and disables the button, but the row can
   * still be opened.
   */
  busy: boolean;
  onOpen: (artistId: number) => void;
  onUnfollow: (artistId: number) => void;
}

const FollowRow = memo(function FollowRow({ follow, busy, onOpen, onUnfollow }: RowProps) {
  // Shared by the avatar and the text block, which are separate touch areas.
  const open = () => onOpen(follow.artistId);
  return (
    <View testID={`follow-row-${follow.artistId}`} style={styles.row}>
      <Pressable testID={`follow-avatar-${follow.artistId}`} onPress={open}>
        <CustomCircleAvatar url={follow.artistAvatar} radius={24} />
      </Pressable>
      <Pressable onPress={open} style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {follow.artistName ?? ''}
        </Text>
        <Text style={styles.line}>{followerLine(follow)}</Text>
      </Pressable>
      <Pressable
        testID={`follow-unfollow-${follow.artistId}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => onUnfollow(follow.artistId)}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>已关注</Text>
      </Pressable>
    </View>
  );
});

/** The artists the member follows, each unfollowed with one tap. */
export function MyFollow() {
  const page = useMyFollow();
  // Loading is tested first, so a list that is still empty because nothing has arrived does not
  // show the empty text. The pending set is also passed as extraData: starting an unfollow changes
  // that set but not the follows, and the list needs a changed prop to draw its rows again.
  const body = page.loading ? (
    buildLoading()
  ) : page.follows.length === 0 ? (
    buildEmpty({ text: '暂无关注茶艺师哦～' })
  ) : (
    <>
      <Text testID="follow-header" style={styles.header}>
        {page.header}
      </Text>
      <RefreshList
        testID="follow-list"
        data={page.follows}
        renderItem={({ item }) => (
          <FollowRow
            follow={item}
            busy={page.pending.has(item.artistId)}
            onOpen={page.goToArtistDetail}
            onUnfollow={page.unfollow}
          />
        )}
        extraData={page.pending}
        feed={page}
      />
    </>
  );
  // The app bar stays outside the three-way body, so it is there while loading and when the list
  // is empty too.
  return (
    <View testID="my-follow-page" style={styles.page}>
      <AppBar title="喜欢列表" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  header: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15, fontWeight: '600', color: palette.title },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '600', color: palette.title },
  line: { marginTop: 4, fontSize: 12, color: palette.hint },
  button: { paddingHorizontal: 14, height: 28, borderRadius: 14, backgroundColor: '#EEEEEE', justifyContent: 'center' },
  buttonBusy: { opacity: 0.5 },
  buttonText: { fontSize: 12, color: palette.textSecondary },
});
