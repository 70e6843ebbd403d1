import { PlaceholderPage } from '@/pages/placeholder_page';

export function MinePage() {
  return <PlaceholderPage name="MinePage" tab />;
}
