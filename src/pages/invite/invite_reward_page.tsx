import { PlaceholderPage } from '@/pages/placeholder_page';

export function InviteReward() {
  return <PlaceholderPage name="InviteReward" />;
}
