import { PlaceholderPage } from '@/pages/placeholder_page';

export function RecommendHouse() {
  return <PlaceholderPage name="RecommendHouse" />;
}
