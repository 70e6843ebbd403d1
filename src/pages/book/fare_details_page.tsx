import { PlaceholderPage } from '@/pages/placeholder_page';
import type { FareDetailsArgs } from '@/router/screen_args';

export function FareDetailsPage(args: FareDetailsArgs) {
  return <PlaceholderPage name="FareDetailsPage" args={args} />;
}
