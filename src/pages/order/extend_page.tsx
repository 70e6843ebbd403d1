import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrderIdArgs } from '@/router/screen_args';

export function ExtendPage(args: OrderIdArgs) {
  return <PlaceholderPage name="ExtendPage" args={args} />;
}
