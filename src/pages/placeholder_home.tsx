import { StyleSheet, Text, View } from 'react-native';

import { E } from '@/config/e';
import { useTheme } from '@/theme';

/** Stands in for the router's first screen until the route table is mounted here. */
export function PlaceholderHome() {
  const theme = useTheme();
  return (
    <View testID="app-root" style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <Text style={theme.text.titleMedium}>{E.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
