import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ReviewResultArgs } from '@/navigation/screen_args';

export function ReviewResult(args: ReviewResultArgs) {
  return <PlaceholderPage name="ReviewResult" args={args} />;
}
