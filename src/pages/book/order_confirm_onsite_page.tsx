import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrderConfirmOnsiteArgs } from '@/router/screen_args';

export function OrderComfirmOnsite(args: OrderConfirmOnsiteArgs) {
  return <PlaceholderPage name="OrderComfirmOnsite" args={args} />;
}
