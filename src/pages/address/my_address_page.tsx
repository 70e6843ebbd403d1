import { PlaceholderPage } from '@/pages/placeholder_page';
import type { MyAddressArgs } from '@/router/screen_args';

export function MyAddress(args: MyAddressArgs) {
  return <PlaceholderPage name="MyAddress" args={args} />;
}
