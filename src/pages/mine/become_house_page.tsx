import { PlaceholderPage } from '@/pages/placeholder_page';

export function BecomeHouse() {
  return <PlaceholderPage name="BecomeHouse" />;
}
