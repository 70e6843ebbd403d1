import { PlaceholderPage } from '@/pages/placeholder_page';

export function GuidePage() {
  return <PlaceholderPage name="GuidePage" />;
}
