import { PlaceholderPage } from '@/pages/placeholder_page';

export function PhoneBinding() {
  return <PlaceholderPage name="PhoneBinding" />;
}
