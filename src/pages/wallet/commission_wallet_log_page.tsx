import { PlaceholderPage } from '@/pages/placeholder_page';

export function CommissionWalletLogPage() {
  return <PlaceholderPage name="CommissionWalletLogPage" />;
}
