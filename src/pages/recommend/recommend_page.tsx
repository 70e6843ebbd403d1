import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import yuetaIcon from '../../../assets/icons/yueta.svg';
import indexBg from '../../../assets/images/index_bg.png';
import titleBg from '../../../assets/images/recommend_title_bg.svg';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { CardSwiper } from '@/widgets/card_swiper/card_swiper';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';

import { RecommendCard } from './recommend_card';
import { goArtistDetail, goMyLike, useRecommendPage } from './use_recommend_page';

export function RecommendPage() {
  const { top, bottom } = useSafeAreaInsets();
  const { artists, loading, controller, nextOne, toggleHeart, heartBusy } = useRecommendPage();
  const buildCard = useCallback(
    (index: number) => (
      <RecommendCard
        artist={artists[index]}
        onOpen={goArtistDetail}
        onSkip={nextOne}
        onHeart={toggleHeart}
        heartBusy={heartBusy}
      />
    ),
    [artists, heartBusy, nextOne, toggleHeart],
  );
  let body;
  if (loading) body = buildLoading();
  else if (artists.length === 0) body = buildEmpty();
  else body = <CardSwiper count={artists.length} buildCard={buildCard} controller={controller} />;
  return (
    <View testID="recommend-page" style={[styles.page, { paddingBottom: bottom }]}>
      <Image source={indexBg} style={styles.bg} contentFit="cover" />
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.title}>
          <Image source={titleBg} style={styles.titleBg} contentFit="contain" />
          <Text style={styles.titleText}>推荐茶艺师</Text>
        </View>
        <Pressable testID="recommend-my-like" accessibilityRole="button" onPress={goMyLike} style={styles.myLike}>
          <Image source={yuetaIcon} style={styles.myLikeIcon} />
          <Text style={styles.myLikeText}>我喜欢的</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { height: 52, justifyContent: 'center' },
  titleBg: { position: 'absolute', left: 0, bottom: 6, width: 120, height: 36 },
  titleText: { fontSize: 22, fontWeight: '700', color: palette.title },
  myLike: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: theme.colors.primary,
  },
  myLikeIcon: { width: 16, height: 16 },
  myLikeText: { color: palette.onColor, fontSize: 13, fontWeight: '600' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 58 },
});
