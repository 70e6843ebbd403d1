import { PlaceholderPage } from '@/pages/placeholder_page';

export function MemberWalletPage() {
  return <PlaceholderPage name="MemberWalletPage" />;
}
