import { PlaceholderPage } from '@/pages/placeholder_page';
import type { HousePickArgs } from '@/router/screen_args';

export function HouseSelect(args: HousePickArgs) {
  return <PlaceholderPage name="HouseSelect" args={args} />;
}
