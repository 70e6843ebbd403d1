import { PlaceholderPage } from '@/pages/placeholder_page';

export function UpdatePasswordPage() {
  return <PlaceholderPage name="UpdatePasswordPage" />;
}
