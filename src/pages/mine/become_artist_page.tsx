import { PlaceholderPage } from '@/pages/placeholder_page';

export function BecomeArtist() {
  return <PlaceholderPage name="BecomeArtist" />;
}
