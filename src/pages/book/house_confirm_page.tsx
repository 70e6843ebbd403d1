import { PlaceholderPage } from '@/pages/placeholder_page';
import type { HousePickArgs } from '@/router/screen_args';

export function HouseConfirm(args: HousePickArgs) {
  return <PlaceholderPage name="HouseConfirm" args={args} />;
}
