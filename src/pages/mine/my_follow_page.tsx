import { PlaceholderPage } from '@/pages/placeholder_page';

export function MyFollow() {
  return <PlaceholderPage name="MyFollow" />;
}
