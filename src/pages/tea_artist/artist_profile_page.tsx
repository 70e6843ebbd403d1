import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ArtistIdArgs } from '@/router/screen_args';

export function ArtistProfile(args: ArtistIdArgs) {
  return <PlaceholderPage name="ArtistProfile" args={args} />;
}
