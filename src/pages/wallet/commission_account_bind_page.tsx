import { PlaceholderPage } from '@/pages/placeholder_page';
import type { CommissionAccountBindArgs } from '@/navigation/screen_args';

export function CommissionAccountBind(args: CommissionAccountBindArgs) {
  return <PlaceholderPage name="CommissionAccountBind" args={args} />;
}
