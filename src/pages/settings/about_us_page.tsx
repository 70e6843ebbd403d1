import { PlaceholderPage } from '@/pages/placeholder_page';

export function AboutUsPage() {
  return <PlaceholderPage name="AboutUsPage" />;
}
