/*
 * Checks the text rules for notices: tag stripping for the preview, and the fallbacks for an
 * absent title, body or time.
 */
import { Notice } from '@/model/notice';

import { noticeBody, noticeTime, noticeTitle, stripHtmlTags } from './notice_rules';

describe('stripHtmlTags', () => {
  // A lone "<" stays because a tag needs a closing ">" after it. Trimming touches the ends only,
  // so the inner line break survives.
  it.each<[string | null, string]>([
    ['<p>春茶<strong>上新</strong></p>', '春茶上新'],
    ['<div><ul><li><b>甲</b></li></ul></div>', '甲'],
    ['<p>买一&amp;送一&nbsp;</p>', '买一&amp;送一&nbsp;'],
    ['  <p>第一行\n第二行</p>  ', '第一行\n第二行'],
    ['价格 < 100 元', '价格 < 100 元'],
    ['<p onclick="alert(1)">点我</p>', '点我'],
    [null, ''],
  ])('%j previews as %j', (html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});

describe('a notice without title, body or time', () => {
  const bare = Notice.fromJson({ id: 9 });
  it('reads "无标题", no date and the fallback paragraph', () => {
    expect([noticeTitle(bare), noticeTime(bare), noticeBody(bare)]).toEqual(['无标题', '', '<p>暂无内容</p>']);
  });

  it('dates one that has a time to the second', () => {
    // 03:04:05 UTC reads as 11:04:05, so the expected text holds for a clock eight hours ahead of
    // UTC.
    expect(noticeTime(Notice.fromJson({ createTime: Date.UTC(2024, 0, 2, 3, 4, 5) }))).toBe('2024-01-02 11:04:05');
  });
});
