import { PlaceholderPage } from '@/pages/placeholder_page';

export function MyCoupon() {
  return <PlaceholderPage name="MyCoupon" />;
}
