import { PlaceholderPage } from '@/pages/placeholder_page';

export function UserAgreement() {
  return <PlaceholderPage name="UserAgreement" />;
}
