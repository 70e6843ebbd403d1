import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ArtistDetailArgs } from '@/router/screen_args';

export function ArtistDetail(args: ArtistDetailArgs) {
  return <PlaceholderPage name="ArtistDetail" args={args} />;
}
