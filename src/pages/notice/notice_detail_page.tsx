import { PlaceholderPage } from '@/pages/placeholder_page';
import type { IdArgs } from '@/navigation/screen_args';

export function NoticeDetail(args: IdArgs) {
  return <PlaceholderPage name="NoticeDetail" args={args} />;
}
