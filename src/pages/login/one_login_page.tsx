import { PlaceholderPage } from '@/pages/placeholder_page';
import type { PhoneArgs } from '@/router/screen_args';

export function OneLogin(args: PhoneArgs) {
  return <PlaceholderPage name="OneLogin" args={args} />;
}
