import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrderDetailArgs } from '@/router/screen_args';

export function OrderDetail(args: OrderDetailArgs) {
  return <PlaceholderPage name="OrderDetail" args={args} />;
}
