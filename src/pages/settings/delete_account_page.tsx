import { PlaceholderPage } from '@/pages/placeholder_page';

export function DeleteAccount() {
  return <PlaceholderPage name="DeleteAccount" />;
}
