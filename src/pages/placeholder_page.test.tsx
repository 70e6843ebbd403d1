import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/router/testing/render_router';

// The shell's live duties (socket, push, unread count) have their own tests.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

it("leaves a pushed placeholder by its back arrow, while a tab's own has none", async () => {
  setSession('edited');
  await renderRouter();
  await navigate(() => router.go('/mine'));
  expect(shownScreen()).toBe('MinePage');
  expect(screen.queryByTestId('app-bar-back')).toBeNull();

  await navigate(() => router.push('/settings'));
  expect(shownScreen()).toBe('SettingsPage');
  await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(shownScreen()).toBe('MinePage');
});
