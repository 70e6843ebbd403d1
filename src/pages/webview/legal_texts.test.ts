import { PRIVACY_POLICY_HTML } from './privacy_policy_html';
import { USER_AGREEMENT_HTML } from './user_agreement_html';

describe.each([
  ['the user agreement', USER_AGREEMENT_HTML],
  ['the privacy policy', PRIVACY_POLICY_HTML],
])('%s', (_, html) => {
  it('is filled in: no template bracket such as 【生效日期】 is left for the member to read', () => {
    expect(html.match(/【[^】]*】/g)).toBeNull();
  });
});
