import { LegalDocument } from './legal_document';
import { PRIVACY_POLICY_HTML } from './privacy_policy_html';

export function PrivacyPolicy() {
  return <LegalDocument testID="privacy-policy-page" title="隐私保护政策" html={PRIVACY_POLICY_HTML} />;
}
