import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrderConfirmHouseArgs } from '@/router/screen_args';

export function OrderConfirmHouse(args: OrderConfirmHouseArgs) {
  return <PlaceholderPage name="OrderConfirmHouse" args={args} />;
}
