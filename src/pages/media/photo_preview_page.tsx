import { PlaceholderPage } from '@/pages/placeholder_page';
import type { PhotoPreviewArgs } from '@/router/screen_args';

export function PhotoPreview(args: PhotoPreviewArgs) {
  return <PlaceholderPage name="PhotoPreview" args={args} />;
}
