import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OptionalPhoneArgs } from '@/router/screen_args';

export function ResetPasswordPage(args: OptionalPhoneArgs) {
  return <PlaceholderPage name="ResetPasswordPage" args={args} />;
}
