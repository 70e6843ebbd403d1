import { PlaceholderPage } from '@/pages/placeholder_page';

export function NoticeAll() {
  return <PlaceholderPage name="NoticeAll" />;
}
