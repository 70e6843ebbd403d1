import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { carrierTerms } from '@/config/carrier_terms';
import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { Glyph } from '@/widgets/glyphs';

function goToAgreement(name: string, url: string): void {
  router.push('webview_page', { url, title: name }).catch(() => undefined);
}

/** The three carriers' authentication terms, each opened in the in-app web view. */
export function OperatorsAgreement() {
  return (
    <View testID="operators-agreement-page" style={styles.page}>
      <AppBar title="运营商服务协议" />
      <FlatList
        data={carrierTerms}
        keyExtractor={(row) => row.name}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`operator-${index}`}
            accessibilityRole="link"
            onPress={() => goToAgreement(item.name, item.url)}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Glyph name="chevron" color="#BBBBBB" size={18} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.surface,
  },
  name: { fontSize: 15, color: palette.textStrong },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: palette.separator },
});
