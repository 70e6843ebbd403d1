import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DanmakuItem } from '@/hooks/use_danmaku';
import { palette } from '@/theme/palette';

import { CustomCircleAvatar } from './custom_circle_avatar';

/** One barrage pill: the sharer's avatar (the default one when there is none or it fails) and the sentence. */
export const InvitationBarrage = memo(function InvitationBarrage({ item }: { item: DanmakuItem }) {
  const [failed, setFailed] = useState(false);
  const picture = item.avatar !== '' && !failed;
  return (
    <View testID="invitation-barrage" style={styles.pill}>
      <View style={styles.disc}>
        {picture ? (
          <Image
            source={{ uri: item.avatar }}
            contentFit="cover"
            style={styles.avatar}
            onError={() => setFailed(true)}
          />
        ) : (
          <CustomCircleAvatar radius={9.5} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.text}>
        {item.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingLeft: 4,
    paddingRight: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 8,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 19, height: 19, borderRadius: 9.5 },
  text: { color: palette.onColor, fontSize: 14 },
});
