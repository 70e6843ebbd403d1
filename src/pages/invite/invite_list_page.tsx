import { PlaceholderPage } from '@/pages/placeholder_page';

export function InviteList() {
  return <PlaceholderPage name="InviteList" />;
}
