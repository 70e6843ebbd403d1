import { PlaceholderPage } from '@/pages/placeholder_page';

export function OperatorsAgreement() {
  return <PlaceholderPage name="OperatorsAgreement" />;
}
