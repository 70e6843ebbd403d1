import { PlaceholderPage } from '@/pages/placeholder_page';

export function InvitePage() {
  return <PlaceholderPage name="InvitePage" />;
}
