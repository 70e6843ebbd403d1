import { PlaceholderPage } from '@/pages/placeholder_page';

export function SearchPage() {
  return <PlaceholderPage name="SearchPage" />;
}
