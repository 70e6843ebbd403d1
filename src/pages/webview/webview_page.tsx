import { PlaceholderPage } from '@/pages/placeholder_page';
import type { WebviewArgs } from '@/router/screen_args';

export function WebviewPage(args: WebviewArgs) {
  return <PlaceholderPage name="WebviewPage" args={args} />;
}
