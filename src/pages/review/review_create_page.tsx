import { PlaceholderPage } from '@/pages/placeholder_page';
import type { OrderIdArgs } from '@/navigation/screen_args';

export function ReviewCreate(args: OrderIdArgs) {
  return <PlaceholderPage name="ReviewCreate" args={args} />;
}
