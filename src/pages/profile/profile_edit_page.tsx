import { PlaceholderPage } from '@/pages/placeholder_page';

export function ProfileEdit() {
  return <PlaceholderPage name="ProfileEdit" />;
}
