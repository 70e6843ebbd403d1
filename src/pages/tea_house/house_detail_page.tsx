import { PlaceholderPage } from '@/pages/placeholder_page';
import type { HouseDetailArgs } from '@/router/screen_args';

export function HouseDetail(args: HouseDetailArgs) {
  return <PlaceholderPage name="HouseDetail" args={args} />;
}
