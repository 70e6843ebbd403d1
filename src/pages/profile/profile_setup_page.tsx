import { PlaceholderPage } from '@/pages/placeholder_page';

export function ProfileSetupPage() {
  return <PlaceholderPage name="ProfileSetupPage" />;
}
