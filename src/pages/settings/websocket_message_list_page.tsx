import { PlaceholderPage } from '@/pages/placeholder_page';

export function WebSocketMessageListPage() {
  return <PlaceholderPage name="WebSocketMessageListPage" />;
}
