import { PlaceholderPage } from '@/pages/placeholder_page';

export function MapPicker() {
  return <PlaceholderPage name="MapPicker" />;
}
