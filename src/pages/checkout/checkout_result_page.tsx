import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrderIdArgs } from '@/router/screen_args';

export function CheckoutResultPage(args: OrderIdArgs) {
  return <PlaceholderPage name="CheckoutResultPage" args={args} />;
}
