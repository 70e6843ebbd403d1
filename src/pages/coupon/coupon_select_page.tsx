import { PlaceholderPage } from '@/pages/placeholder_page';
import type { CouponSelectArgs } from '@/navigation/screen_args';

export function CouponSelect(args: CouponSelectArgs) {
  return <PlaceholderPage name="CouponSelect" args={args} />;
}
