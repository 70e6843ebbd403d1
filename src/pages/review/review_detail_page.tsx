import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ReviewDetailArgs } from '@/navigation/screen_args';

export function ReviewDetail(args: ReviewDetailArgs) {
  return <PlaceholderPage name="ReviewDetail" args={args} />;
}
