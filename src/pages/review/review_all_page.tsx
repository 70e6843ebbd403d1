import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ReviewAllArgs } from '@/navigation/screen_args';

export function ReviewAll(args: ReviewAllArgs) {
  return <PlaceholderPage name="ReviewAll" args={args} />;
}
