import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { buildLoading } from '@/widgets/empty_views';
import type { HtmlStyleSheet } from '@/widgets/html_view';

// The HTML parser and its entity tables come only with a document: the other screens' shared
// code, fetched on the first visit to any of them, stays without them.
const HtmlView = lazy(() => import('@/widgets/html_view').then((m) => ({ default: m.HtmlView })));

/** The one style sheet of both documents. */
export const legalSheet: HtmlStyleSheet = {
  lineHeight: 1.7,
  tags: {
    body: { text: { fontSize: 15, color: '#34495E', fontFamily: theme.fontFamily }, block: { padding: 16 } },
    h1: { text: { fontSize: 22, fontWeight: '700', color: palette.text }, block: { marginBottom: 12 } },
    h2: { text: { fontSize: 18, fontWeight: '600', color: '#666666' }, block: { marginTop: 8, marginBottom: 8 } },
    h3: { text: { fontSize: 16, fontWeight: '600', color: '#000000' }, block: { marginBottom: 6 } },
    p: { block: { marginBottom: 15 } },
    ul: { block: { marginBottom: 15 } },
    li: { block: { marginBottom: 8 } },
    a: { text: { color: '#2E9E4F' } },
  },
};

interface Props {
  title: string;
  html: string;
  testID: string;
}

/** A legal text held in the app, under its own title, on light grey. */
export function LegalDocument({ title, html, testID }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} color={palette.text} titleStyle={styles.title} />
      <ScrollView style={styles.fill}>
        <Suspense fallback={buildLoading()}>
          <HtmlView html={html} sheet={legalSheet} />
        </Suspense>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
});
