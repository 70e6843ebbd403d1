import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AppBar } from '@/widgets/app_bar';

import { argText } from './placeholder_text';

interface Props {
  /** The screen's name, as the route table gives it. */
  name: string;
  /** The typed arguments the screen was built with. */
  args?: object;
  /** A tab's own screen, which has nothing to go back to. */
  tab?: boolean;
}

/**
 * Stands in for a screen that is not built yet: its name and the arguments it was given, under the
 * bar whose back arrow leaves it.
 */
export function PlaceholderPage({ name, args = {}, tab = false }: Props) {
  const theme = useTheme();
  const entries = Object.entries(args);
  return (
    <View testID="placeholder-page" style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      {!tab && <AppBar title={null} />}
      <View style={styles.body}>
        <Text testID="placeholder-name" style={theme.text.titleLarge}>
          {name}
        </Text>
        <ScrollView contentContainerStyle={styles.args}>
          {entries.map(([key, value]) => (
            <Text key={key} testID={`placeholder-arg-${key}`} style={theme.text.bodyMedium}>
              {`${key}: ${argText(value)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: 96, alignItems: 'center' },
  args: { paddingTop: 16, paddingHorizontal: 24, alignItems: 'center' },
});
