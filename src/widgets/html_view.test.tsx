import { fireEvent, render, screen } from '@testing-library/react-native';

import { legalSheet } from '@/pages/webview/legal_document';
import { PrivacyPolicy } from '@/pages/webview/privacy_policy_page';
import { UserAgreement } from '@/pages/webview/user_agreement_page';

import { HtmlView } from './html_view';

const FIXTURE = `
<!-- 不应显示 -->
<h1>标题 &amp; 副题</h1>
<p>第一段  含有
  <strong>重点</strong>与<a href="https://example.com">链接</a><br>换行</p>
<script>alert(1)</script>
<ol><li>甲</li>
<li>乙</li></ol>
<ul><li>丙</li></ul>
<p>未闭合的<em>强调`;

describe('HtmlView', () => {
  it('draws the text as a browser would: entities, blanks, line breaks and list markers; no comments or scripts', () => {
    render(<HtmlView html={FIXTURE} sheet={legalSheet} />);
    const text = screen.getByTestId('html-view');
    expect(text).toHaveTextContent('标题 & 副题', { exact: false });
    expect(text).toHaveTextContent('第一段 含有 重点与链接\n换行', { exact: false });
    expect(text).toHaveTextContent('1. 甲2. 乙• 丙', { exact: false });
    expect(text).toHaveTextContent('未闭合的强调', { exact: false });
    expect(text).not.toHaveTextContent(/不应显示|alert/);
  });

  it('styles elements from the one sheet, line height 1.7 of each size; links are green and inert', () => {
    render(<HtmlView html={FIXTURE} sheet={legalSheet} />);
    expect(screen.getByText('标题 & 副题')).toHaveStyle({ fontSize: 22, fontWeight: '700', lineHeight: 22 * 1.7 });
    const link = screen.getByText('链接');
    expect(link).toHaveStyle({ color: '#2E9E4F', fontSize: 15 });
    expect(link.props.onPress).toBeUndefined();
  });

  it.each([
    [
      PrivacyPolicy,
      '隐私保护政策',
      ['导言', '二. 我们收集的信息', '3.3 产品或服务停止运营时的通知', '九. 未成年人保护'],
    ],
    [UserAgreement, '用户协议', ['使用须知', '九、管辖、法律适用与争议解决', '许可条款']],
  ])('the bundled document under %#: its title and headings', async (Page, title, headings) => {
    render(<Page />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    // The document's view is loaded with its first page.
    for (const heading of headings) expect(await screen.findByText(heading)).toBeTruthy();
  });

  it.each([
    ['a script', '<p>正文</p><script>document.title="x"</script>', '正文'],
    ['an embedded page', '<p>正文</p><iframe src="https://evil.example"><p>框内</p></iframe>', '正文'],
    ['a plug-in', '<object data="a.swf"><embed src="a.swf">备用</object><p>正文</p>', '正文'],
    ['a handler', '<p onclick="alert(1)" style="display:none">正文</p>', '正文'],
  ])('shows nothing of %s and runs nothing', (_, html, text) => {
    render(<HtmlView html={html} sheet={legalSheet} />);
    const view = screen.getByTestId('html-view');
    expect(view).toHaveTextContent(text);
    expect(screen.getByText(text).props.onPress).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'https://example.com/a'])('reports a pressed %s link and opens nothing', (href) => {
    const pressed = jest.fn();
    render(
      <HtmlView
        html={`<p><a href="${href}" onclick="steal()">链接</a></p>`}
        sheet={legalSheet}
        onLinkPress={pressed}
      />,
    );
    fireEvent.press(screen.getByText('链接'));
    expect(pressed.mock.calls).toEqual([[href]]);
  });
});
