import { PlaceholderPage } from '@/pages/placeholder_page';

export function LabPage() {
  return <PlaceholderPage name="LabPage" />;
}
