import { PlaceholderPage } from '@/pages/placeholder_page';

export function AddressSearch() {
  return <PlaceholderPage name="AddressSearch" />;
}
