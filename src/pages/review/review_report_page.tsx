import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ReviewReportArgs } from '@/navigation/screen_args';

export function ReviewReport(args: ReviewReportArgs) {
  return <PlaceholderPage name="ReviewReport" args={args} />;
}
