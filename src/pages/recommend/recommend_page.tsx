import { PlaceholderPage } from '@/pages/placeholder_page';

export function RecommendPage() {
  return <PlaceholderPage name="RecommendPage" />;
}
