import { PlaceholderPage } from '@/pages/placeholder_page';

export function ArtistSelect() {
  return <PlaceholderPage name="ArtistSelect" />;
}
