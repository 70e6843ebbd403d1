import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ArtistAllArgs } from '@/router/screen_args';

export function ArtistAll(args: ArtistAllArgs) {
  return <PlaceholderPage name="ArtistAll" args={args} />;
}
