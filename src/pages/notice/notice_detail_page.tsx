/*
 * Draws one notice by its id: title, time and an HTML body in a panel. useNoticeDetail yields a
 * loading flag and a notice or null, and a failed fetch counts as null, so it reads 公告不存在 as well.
 * The body passes through noticeBody, which supplies a fallback paragraph, and is styled by
 * noticeSheet.
 */
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IdArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { log } from '@/utils/log';
import { AppBar } from '@/widgets/app_bar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import type { HtmlStyleSheet } from '@/widgets/html_view';

import { noticeBody, noticeTime, noticeTitle } from './notice_rules';
import { useNoticeDetail } from './use_notices';

// The HTML parser comes with the first notice opened, not with the list.
const HtmlView = lazy(() => import('@/widgets/html_view').then((m) => ({ default: m.HtmlView })));

/**
 * Shared by the page title and by the headings and bold text of the body, so the two keep the same
 * colour.
 */
const HEADING = '#191C27';

/**
 * For each tag, text holds the type styles and block the spacing around it. body has no margin or
 * padding because the panel already gives 16 on each side. strong and b carry the same style, so
 * either markup looks alike.
 */
const noticeSheet: HtmlStyleSheet = {
  lineHeight: 1.6,
  tags: {
    body: { text: { fontSize: 14, color: '#575759', fontFamily: theme.fontFamily }, block: { margin: 0, padding: 0 } },
    h1: { text: { fontSize: 18, fontWeight: '700', color: HEADING }, block: { marginVertical: 16 } },
    h2: { text: { fontSize: 16, fontWeight: '700', color: HEADING }, block: { marginVertical: 12 } },
    h3: { text: { fontSize: 15, fontWeight: '600', color: HEADING }, block: { marginVertical: 10 } },
    strong: { text: { fontWeight: '700', color: HEADING } },
    b: { text: { fontWeight: '700', color: HEADING } },
    p: { block: { marginBottom: 12 } },
    a: { text: { color: theme.colors.primary, textDecorationLine: 'underline' } },
    ul: { block: { marginBottom: 12, paddingLeft: 20 } },
    ol: { block: { marginBottom: 12, paddingLeft: 20 } },
    li: { block: { marginBottom: 4 } },
    blockquote: {
      block: {
        borderLeftWidth: 4,
        borderLeftColor: theme.colors.primary,
        paddingLeft: 16,
        marginBottom: 12,
        backgroundColor: '#F8F9FA',
      },
    },
  },
};

/** A link in a notice opens nothing; its address only goes to the log. */
const logLink = (href: string) => log.debug('点击链接: ', href);

/** One notice, its HTML body drawn natively. */
export function NoticeDetail({ id }: IdArgs) {
  // The id is part of the query key, so each notice is fetched and cached apart from the others.
  const { loading, notice } = useNoticeDetail(id);
  // loading is tested before null because the notice is null during the first fetch too; the other
  // order would flash 公告不存在 before the answer came. Suspense wraps the body alone, so title and
  // time are already readable while the HTML view loads.
  return (
    <View testID="notice-detail-page" style={styles.page}>
      <AppBar title="公告详情" />
      {loading ? (
        buildLoading()
      ) : notice === null ? (
        buildEmpty({ text: '公告不存在' })
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{noticeTitle(notice)}</Text>
          <Text style={styles.time}>{noticeTime(notice)}</Text>
          <View style={styles.panel}>
            <Suspense fallback={buildLoading()}>
              <HtmlView html={noticeBody(notice)} sheet={noticeSheet} onLinkPress={logLink} />
            </Suspense>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: HEADING },
  time: { marginTop: 8, fontSize: 12, color: '#9E9E9E' },
  panel: { marginTop: 16, backgroundColor: palette.surface, borderRadius: 12, padding: 16 },
});
