/*
 * Draws a recruiting page whose texts come from the caller and whose join button runs the confirm
 * action of a hook. The page itself knows nothing of what joining involves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';

import { usePartnerRecruit, type PartnerRecruitOptions } from './use_partner_recruit';

/**
 * Adds the page's own texts to the hook's options. Whatever is not one of these three fields is
 * passed on to the hook, so a new option needs no change here.
 */
interface Props extends PartnerRecruitOptions {
  title: string;
  joinLabel: string;
  testID: string;
}

/** A page inviting partners: its title and a join button at the bottom, nothing else. */
export function PartnerRecruitPage({ title, joinLabel, testID, ...options }: Props) {
  const recruit = usePartnerRecruit(options);
  // Added to the bar's own 12, so an inset of 34 gives 46 and the button clears the home
  // indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} transparent />
      <ScrollView style={styles.fill} />
      <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
        <Pressable testID="partner-join" accessibilityRole="button" onPress={recruit.confirm}>
          <LinearGradient
            colors={['#FFB74D', '#FF7A1A']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.join}
          >
            <Text style={styles.joinText}>{joinLabel}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * fill lets the empty scroll area take the free height, which holds the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  bar: { backgroundColor: palette.surface, paddingHorizontal: 16, paddingTop: 12 },
  join: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  joinText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
