import { PlaceholderPage } from '@/pages/placeholder_page';

export function CouponCenter() {
  return <PlaceholderPage name="CouponCenter" />;
}
