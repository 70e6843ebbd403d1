import { PlaceholderPage } from '@/pages/placeholder_page';
import type { TeaShopArgs } from '@/router/screen_args';

export function TeaShopPage(args: TeaShopArgs) {
  return <PlaceholderPage name="TeaShopPage" args={args} />;
}
