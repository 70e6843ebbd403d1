import { PlaceholderPage } from '@/pages/placeholder_page';

export function ConversationsPage() {
  return <PlaceholderPage name="ConversationsPage" tab />;
}
