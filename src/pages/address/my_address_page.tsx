import { PlaceholderPage } from '@/pages/placeholder_page';
import type { MyAddressArgs } from '@/navigation/screen_args';

export function MyAddress(args: MyAddressArgs) {
  return <PlaceholderPage name="MyAddress" args={args} />;
}
