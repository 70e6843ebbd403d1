import { PlaceholderPage } from '@/pages/placeholder_page';
import type { HouseDetailArgs } from '@/navigation/screen_args';

export function HouseDetail(args: HouseDetailArgs) {
  return <PlaceholderPage name="HouseDetail" args={args} />;
}
