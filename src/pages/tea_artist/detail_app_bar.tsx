/*
 * Draws the bar pinned over the artist page, holding no scroll or follow state of its own. The
 * page passes those in, and appBarLook turns them into the background, icon colours, button
 * circles and whether the title shows. Share and heart taps go back out through the callbacks,
 * while the back button pops the router directly. The one local state is an animated value that
 * dims the heart while a follow change is pending.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import likeIcon from '../../../assets/images/like.svg';
import shareIcon from '../../../assets/images/share.svg';
import type { Artist } from '@/model/artist';
import { router } from '@/navigation/router';
import { Glyph } from '@/widgets/glyphs';
import { nativeDriver } from '@/widgets/native_driver';
import { RisingTitle } from '@/widgets/rising_title';

import { appBarLook } from './artist_detail_rules';

interface Props {
  /**
   * Goes to appBarLook as it is; it is not applied as the bar's own opacity, so the icons do not
   * fade with it.
   */
  opacity: number;
  /**
   * While this is null the title stays out even if the look asks for it, since there is no avatar
   * or name to draw.
   */
  artist: Artist | null;
  isFollowed: boolean;
  /**
   * Both dims the heart and disables it, so no second tap gets through while the first is pending.
   */
  followPending: boolean;
  onShare: () => void;
  onHeart: () => void;
}

const FADE_MS = 180;

/** The bar over the banner: see-through at the top, white once the page has scrolled past it. */
export function DetailAppBar({ opacity, artist, isFollowed, followPending, onShare, onHeart }: Props) {
  const { top } = useSafeAreaInsets();
  const look = appBarLook(opacity, isFollowed, artist !== null);
  // The initialiser function makes one Animated.Value for the life of the component; a new one on
  // each render would restart the fade from 1.
  const [heartFade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(heartFade, {
      toValue: followPending ? 0.6 : 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops the running fade before the next starts and on unmount. The next one sets out from the
    // value reached, so a quick answer at 0.8 goes back up from 0.8 without a jump.
    return () => fade.stop();
  }, [followPending, heartFade]);
  return (
    <View testID="detail-app-bar" style={[styles.bar, { paddingTop: top, backgroundColor: look.background }]}>
      <Pressable
        testID="detail-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => router.pop()}
        style={[styles.button, look.buttonCircle !== null && { backgroundColor: look.buttonCircle }]}
      >
        <Glyph name="back" color={look.iconColor} size={22} />
      </Pressable>
      <View style={styles.middle}>
        {look.showTitle && artist && (
          <RisingTitle testID="detail-title" avatar={artist.avatar} name={artist.nickname} />
        )}
      </View>
      <Pressable
        testID="detail-share"
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={onShare}
        style={[styles.button, look.buttonCircle !== null && { backgroundColor: look.buttonCircle }]}
      >
        <Image source={shareIcon} style={styles.icon} tintColor={look.iconColor} />
      </Pressable>
      <Animated.View style={{ opacity: heartFade }}>
        <Pressable
          testID="detail-heart"
          accessibilityRole="button"
          accessibilityLabel="喜欢"
          aria-selected={isFollowed}
          accessibilityState={{ disabled: followPending }}
          disabled={followPending}
          onPress={onHeart}
          style={[styles.button, look.heartCircle !== null && { backgroundColor: look.heartCircle }]}
        >
          <Image source={likeIcon} style={styles.icon} tintColor={look.heartColor} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the page's layout. The middle is as high as the buttons
 * and clips, which keeps a rising title inside the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 10,
  },
  button: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  middle: { flex: 1, height: 34, justifyContent: 'center', overflow: 'hidden' },
});
