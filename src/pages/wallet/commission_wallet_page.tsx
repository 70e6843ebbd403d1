import { PlaceholderPage } from '@/pages/placeholder_page';

export function CommissionWalletPage() {
  return <PlaceholderPage name="CommissionWalletPage" />;
}
