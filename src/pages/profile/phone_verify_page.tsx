import { PlaceholderPage } from '@/pages/placeholder_page';
import type { PhoneArgs } from '@/navigation/screen_args';

export function PhoneVerify(args: PhoneArgs) {
  return <PlaceholderPage name="PhoneVerify" args={args} />;
}
