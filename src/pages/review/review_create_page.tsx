import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReactNode } from 'react';

import type { ReviewTag } from '@/model/review';
import type { OrderIdArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { Glyph } from '@/widgets/glyphs';
import { FlowerIcon, ShopIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';

import { PictureGrid } from './picture_grid';
import { StarBar } from './star_bar';
import { useReviewCreate, type ReviewCard } from './use_review_create';

const PRIMARY = theme.colors.primary;
const SIDE = 12;

type Form = ReturnType<typeof useReviewCreate>;

/** One tag chip; an icon, when given, stands before the name. */
function buildTag(name: string, active = false, icon?: ReactNode) {
  return (
    <View style={[styles.tag, active ? styles.tagActive : styles.tagIdle]}>
      {icon}
      <Text style={[styles.tagText, { color: active ? PRIMARY : palette.textSecondary }]}>{name}</Text>
    </View>
  );
}

function AnonymousSwitch({ testID, card }: { testID: string; card: ReviewCard }) {
  const on = card.card.anonymous;
  return (
    <View style={styles.anonymous}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        onPress={() => card.setAnonymous(!on)}
        hitSlop={6}
        style={[styles.check, on && styles.checkOn]}
      >
        {on && <Glyph name="check" color={palette.onColor} size={12} strokeWidth={3} />}
      </Pressable>
      <Pressable onPress={card.toggleAnonymous}>
        <Text style={styles.anonymousText}>匿名提交</Text>
      </Pressable>
    </View>
  );
}

/** In place of the anonymous switch once the server has taken the card's review. */
function SentMark({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.sentMark}>
      <Glyph name="check" color={PRIMARY} size={12} strokeWidth={3} />
      <Text style={styles.sentText}>已提交</Text>
    </View>
  );
}

/** A card whose review the server has taken (`sent`) shows what was sent and takes no edits. */
function ReviewCardView({
  name,
  heading,
  who,
  card,
  sent,
  tags,
  hint,
  children,
}: {
  name: 'artist' | 'house';
  heading: string;
  who: ReactNode;
  card: ReviewCard;
  sent: boolean;
  tags: readonly ReviewTag[];
  hint: string;
  children?: ReactNode;
}) {
  return (
    <View testID={`review-${name}-card`} style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        {sent ? (
          <SentMark testID={`review-${name}-sent`} />
        ) : (
          <AnonymousSwitch testID={`review-${name}-anonymous`} card={card} />
        )}
      </View>
      {who}
      <StarBar testID={`review-${name}-stars`} rating={card.card.rating} onChange={card.setRating} disabled={sent} />
      {tags.length > 0 && (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Pressable
              key={tag.id}
              testID={`review-${name}-tag-${tag.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: card.card.tagIds.includes(tag.id), disabled: sent }}
              disabled={sent}
              onPress={() => card.toggleTag(tag.id)}
            >
              {buildTag(tag.name, card.card.tagIds.includes(tag.id))}
            </Pressable>
          ))}
        </View>
      )}
      <TextInput
        testID={`review-${name}-content`}
        value={card.card.content}
        onChangeText={card.setContent}
        editable={!sent}
        placeholder={hint}
        placeholderTextColor={palette.placeholder}
        multiline
        textAlignVertical="top"
        style={styles.input}
      />
      {children}
    </View>
  );
}

function ShopPlaceholder() {
  return (
    <View style={[styles.housePicture, styles.shop]}>
      <ShopIcon size={18} />
    </View>
  );
}

function Cards({ form }: { form: Form }) {
  const { order } = form;
  if (!order) return null;
  const album = order.house?.albums[0];
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.notice}>
        <FlowerIcon size={16} color={PRIMARY} />
        <Text style={styles.noticeText} numberOfLines={1}>
          提交评价或建议，鼓励茶艺师和茶馆做的更好～
        </Text>
      </ScrollView>
      <ReviewCardView
        name="artist"
        heading="您对茶艺师满意吗？"
        card={form.artist}
        sent={form.artistSent}
        tags={form.artistTags}
        hint="说说哪里满意，帮大家选择推荐～"
        who={
          <View style={styles.who}>
            <CustomCircleAvatar url={order.artist?.avatar} radius={16} />
            <Text testID="review-artist-name" style={styles.whoText} numberOfLines={1}>
              {`茶艺师: ${order.artist?.nickname ?? ''}`}
            </Text>
          </View>
        }
      />
      {form.showHouse && (
        <ReviewCardView
          name="house"
          heading="您对茶馆满意吗？"
          card={form.house}
          sent={form.houseSent}
          tags={form.houseTags}
          hint="分享真实的消费体验可以帮到更多人哦～"
          who={
            <View style={styles.who}>
              {album ? (
                <NetworkPicture
                  testID="review-house-picture"
                  uri={album}
                  style={styles.housePicture}
                  failure={<ShopPlaceholder />}
                />
              ) : (
                <ShopPlaceholder />
              )}
              <Text testID="review-house-name" style={styles.whoText} numberOfLines={1}>
                {order.house?.name ?? ''}
              </Text>
            </View>
          }
        >
          <PictureGrid
            images={form.images}
            locked={form.houseSent}
            onAdd={form.uploadImage}
            onTap={form.tapPicture}
            onRemove={form.removeImage}
          />
        </ReviewCardView>
      )}
    </ScrollView>
  );
}

/** Rates and describes a finished order's artist and, for a tea-house order, the tea house. */
export function ReviewCreate({ orderId }: OrderIdArgs) {
  const form = useReviewCreate(orderId);
  const disabled = !form.submitEnabled;
  return (
    <View testID="review-create-page" style={styles.page}>
      <AppBar
        title="写评价"
        flat
        action={
          <Pressable
            testID="review-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: form.submitting }}
            disabled={disabled}
            onPress={form.submit}
            style={[styles.submit, disabled && !form.submitting && styles.faded]}
          >
            {form.submitting ? (
              <ActivityIndicator testID="review-submitting" size="small" color={palette.onColor} />
            ) : (
              <Text style={styles.submitText}>提交</Text>
            )}
          </Pressable>
        }
      />
      {form.loading ? buildLoading() : form.order ? <Cards form={form} /> : buildEmpty()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  // At the bar's right end, as far from the screen's edge as the cards below.
  submit: {
    alignSelf: 'flex-end',
    marginRight: SIDE,
    minWidth: 40,
    height: 28,
    paddingHorizontal: 7,
    borderRadius: 14,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  submitText: { color: palette.onColor, fontSize: 13, fontWeight: '600' },
  body: { padding: SIDE, gap: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  noticeText: { fontSize: 13, color: PRIMARY },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 14, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontWeight: '700', color: palette.title },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  anonymousText: { fontSize: 13, color: palette.textSecondary },
  sentMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sentText: { fontSize: 13, color: PRIMARY },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  whoText: { flexShrink: 1, fontSize: 14, color: palette.text },
  housePicture: { width: 32, height: 32, borderRadius: 4 },
  shop: { backgroundColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { height: 28, paddingHorizontal: 12, borderRadius: 14, flexDirection: 'row', alignItems: 'center', gap: 4 },
  tagActive: { backgroundColor: 'rgba(2, 150, 136, 0.1)' },
  tagIdle: { backgroundColor: '#F2F2F2' },
  tagText: { fontSize: 13 },
  input: {
    height: 96,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    padding: 10,
    fontSize: 14,
    color: palette.text,
  },
});
