import { PRIVACY_POLICY_HTML } from '../../src/pages/webview/privacy_policy_html';
import { USER_AGREEMENT_HTML } from '../../src/pages/webview/user_agreement_html';
import { raw, type Reply } from '../reply';
import type { Route } from '../router';

// The service's web pages, which the local build's web-page base points at: one page at the root
// whose address fragment names the document ("#/policy", "#/user-agreement"), with the same texts
// the app holds for reading before any network access.

const DOCUMENTS: readonly { route: string; title: string; html: string }[] = [
  { route: 'policy', title: '隐私政策', html: PRIVACY_POLICY_HTML },
  { route: 'user-agreement', title: '用户协议', html: USER_AGREEMENT_HTML },
];

// The app's style sheet of the two documents.
const STYLE = `
body { margin: 0; padding: 16px; background: #f5f5f5; color: #34495e; font-size: 15px; line-height: 1.7;
  font-family: "PingFang SC", "Noto Sans CJK SC", sans-serif; }
h1 { font-size: 22px; font-weight: 700; color: #333333; margin: 0 0 12px; }
h2 { font-size: 18px; font-weight: 600; color: #666666; margin: 8px 0; }
h3 { font-size: 16px; font-weight: 600; color: #000000; margin: 0 0 6px; }
p, ul { margin: 0 0 15px; }
li { margin-bottom: 8px; }
a { color: #2e9e4f; }`;

// Shows the document the fragment names; the fragment may carry a query ("#/register?code=…").
const SCRIPT = `
function show() {
  var route = location.hash.replace(/^#\\/?/, '').split('?')[0];
  var found = false;
  document.querySelectorAll('section[data-route]').forEach(function (section) {
    var shown = section.getAttribute('data-route') === route;
    section.hidden = !shown;
    if (shown) { found = true; document.title = section.getAttribute('data-title'); }
  });
  document.getElementById('missing').hidden = found;
}
window.addEventListener('hashchange', show);
show();`;

const PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumora</title>
<style>${STYLE}</style>
</head>
<body>
${DOCUMENTS.map((d) => `<section data-route="${d.route}" data-title="${d.title}" hidden>${d.html}</section>`).join('\n')}
<p id="missing" hidden>页面不存在</p>
<script>${SCRIPT}</script>
</body>
</html>
`;

const webPage = (): Reply => raw(PAGE, 'text/html; charset=utf-8');

export const webPageRoutes: Route[] = [{ method: 'GET', path: '/', auth: 'public', handler: webPage }];
