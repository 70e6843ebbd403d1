import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserAuth } from '@/model/user_auth';
import { UserInfo } from '@/model/user_info';
import { userAuthSignal } from '@/store/user_auth_store';
import { userInfoSignal } from '@/store/user_info_store';

import { AppNavigator } from '@/app_navigator';
import { Overlay } from '@/widgets/overlay/overlay';

import { AppRouter } from '../app_router';

export type Session = 'signedOut' | 'noProfile' | 'unedited' | 'edited';

/** Puts the stores in the given sign-in state, as a stored sign-in and profile would. */
export function setSession(session: Session): void {
  userAuthSignal().value =
    session === 'signedOut'
      ? null
      : UserAuth.fromJson({ accessToken: 'a1', refreshToken: 'r1', userId: 7, expiresTime: 1_900_000_000_000 });
  userInfoSignal().value =
    session === 'signedOut' || session === 'noProfile'
      ? null
      : UserInfo.fromJson({
          id: 7,
          nickname: '茶友',
          avatar: '',
          mobile: '13800000001',
          sex: 1,
          point: 0,
          experience: 0,
          isEdited: session === 'edited',
        });
}

/** Renders the navigator under the root overlay, as the app does, and waits for the first screen. */
export async function renderRouter(): Promise<void> {
  render(
    <SafeAreaProvider>
      <Overlay overlayKey={AppNavigator.topOverlayKey}>
        <AppRouter />
      </Overlay>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('placeholder-page');
}

/** Runs a navigation and lets the lazily loaded screen arrive. */
export async function navigate(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
}

/** The name of the one placeholder screen a person sees (covered and hidden ones do not count). */
export function shownScreen(): string {
  return String(screen.getByTestId('placeholder-name').props.children);
}
