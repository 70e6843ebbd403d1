import { PlaceholderPage } from '@/pages/placeholder_page';

export function UserFeedback() {
  return <PlaceholderPage name="UserFeedback" />;
}
