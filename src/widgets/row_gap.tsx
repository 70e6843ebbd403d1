import { StyleSheet, View } from 'react-native';

/** The space between two cards of a list. */
export function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 12 } });
