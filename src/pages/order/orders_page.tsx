import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrdersArgs } from '@/router/screen_args';

export function Orders(args: OrdersArgs) {
  return <PlaceholderPage name="Orders" args={args} />;
}
