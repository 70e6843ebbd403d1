import { PlaceholderPage } from '@/pages/placeholder_page';

export function BrowseHistory() {
  return <PlaceholderPage name="BrowseHistory" />;
}
