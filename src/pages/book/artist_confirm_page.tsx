import { PlaceholderPage } from '@/pages/placeholder_page';
import type { IdArgs } from '@/router/screen_args';

export function ArtistConfirm(args: IdArgs) {
  return <PlaceholderPage name="ArtistConfirm" args={args} />;
}
