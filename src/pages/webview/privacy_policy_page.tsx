import { PlaceholderPage } from '@/pages/placeholder_page';

export function PrivacyPolicy() {
  return <PlaceholderPage name="PrivacyPolicy" />;
}
