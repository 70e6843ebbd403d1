import { PlaceholderPage } from '@/pages/placeholder_page';
import type { ChatArgs } from '@/navigation/screen_args';

export function ChatPage(args: ChatArgs) {
  return <PlaceholderPage name="ChatPage" args={args} />;
}
