import { LegalDocument } from './legal_document';
import { USER_AGREEMENT_HTML } from './user_agreement_html';

export function UserAgreement() {
  return <LegalDocument testID="user-agreement-page" title="用户协议" html={USER_AGREEMENT_HTML} />;
}
