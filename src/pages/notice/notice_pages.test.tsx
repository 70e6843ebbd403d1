/*
 * Renders the notice list and detail pages with NoticeApi spied on, and checks what they show for
 * full, bare and failed answers. Log lines are gathered in a shared array through setLogSink,
 * which is how a link press that changes nothing on screen can be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NoticeApi } from '@/api/notice_api';
import { Notice } from '@/model/notice';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';

import { NoticeAll } from './notice_all_page';
import { NoticeDetail } from './notice_detail_page';

const lines: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  // Emptied in place, since lines left by an earlier test would break the exact comparison in the
  // link test.
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('NoticeAll', () => {
  it('previews each notice and opens one with an id; one without a title reads "无标题"', async () => {
    // Must return a promise, because goNoticeDetail calls catch on the result.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    jest
      .spyOn(NoticeApi, 'list')
      .mockResolvedValue([
        Notice.fromJson({ id: 1, title: '春茶季', content: '<p>明前<b>龙井</b>到店</p>' }),
        Notice.fromJson({}),
      ]);
    renderWithOverlay(<NoticeAll />);
    expect(await screen.findByText('明前龙井到店')).toBeTruthy();
    // The anchored pattern proves that preview and time are both empty: nothing stands between the
    // title and 查看详情, or after it.
    expect(screen.getByTestId('notice-card')).toHaveTextContent(/^无标题查看详情$/);
    fireEvent.press(screen.getByTestId('notice-card-1'));
    expect(push).toHaveBeenCalledWith('notice_detail', { id: 1 });
  });

  it('shows the default empty view after a failed fetch', async () => {
    jest.spyOn(NoticeApi, 'list').mockRejectedValue(new Error('offline'));
    renderWithOverlay(<NoticeAll />);
    expect(await screen.findByText('暂无数据哦～')).toBeTruthy();
  });
});

describe('NoticeDetail', () => {
  it('says "公告不存在" when there is none', async () => {
    jest.spyOn(NoticeApi, 'detail').mockRejectedValue(new Error('公告不存在'));
    renderWithOverlay(<NoticeDetail id={5} />);
    expect(await screen.findByText('公告不存在')).toBeTruthy();
  });

  it('renders the fallback paragraph for a notice without a body', async () => {
    jest.spyOn(NoticeApi, 'detail').mockResolvedValue(Notice.fromJson({ id: 5 }));
    renderWithOverlay(<NoticeDetail id={5} />);
    // The wait covers both the fetch and the lazy import of the HTML view; the title is there by
    // then, so it is read without waiting.
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.getByText('无标题')).toBeTruthy();
  });

  it('only logs a pressed link, whatever its scheme', async () => {
    const html = '<p><a href="javascript:alert(1)">可疑</a> <a href="https://example.com/a">指南</a></p>';
    jest.spyOn(NoticeApi, 'detail').mockResolvedValue(Notice.fromJson({ id: 5, content: html }));
    renderWithOverlay(<NoticeDetail id={5} />);
    fireEvent.press(await screen.findByText('可疑'));
    fireEvent.press(screen.getByText('指南'));
    // Exact equality also shows that no other line was logged and that both schemes took the same
    // path.
    expect(lines).toEqual(['点击链接: javascript:alert(1)', '点击链接: https://example.com/a']);
  });
});
