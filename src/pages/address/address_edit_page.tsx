import { PlaceholderPage } from '@/pages/placeholder_page';
import type { AddressEditArgs } from '@/navigation/screen_args';

export function AddressEdit(args: AddressEditArgs) {
  return <PlaceholderPage name="AddressEdit" args={args} />;
}
