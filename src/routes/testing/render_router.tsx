import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import { PermissionFlag } from '@/model/permission_flag';
import { UserAuth } from '@/model/user_auth';
import { UserInfo } from '@/model/user_info';
import { permissionFlagSignal } from '@/store/permission_flag_store';
import { userAuthSignal } from '@/store/user_auth_store';
import { userInfoSignal } from '@/store/user_info_store';

import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { AppRouter } from '../app_router';

type Session = 'signedOut' | 'noProfile' | 'unedited' | 'edited';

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

/**
 * Renders the navigator under the root overlay, as the app does, and waits for the first screen.
 * The privacy notice counts as accepted, as on a device used before.
 */
export async function renderRouter(): Promise<void> {
  permissionFlagSignal().value = new PermissionFlag({ firstInstallPrivacyPolicyFlag: true });
  render(
    <QueryClientProvider client={queryClient()}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey}>
          <AppRouter />
        </Overlay>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('splash-page');
}

/** Runs a navigation and lets the lazily loaded screen arrive. */
export async function navigate(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
}

/** The built screens by the test id of their page. */
const builtScreens: Readonly<Record<string, string>> = {
  'splash-page': 'SplashPage',
  'login-page': 'LoginPage',
  'one-login-page': 'OneLogin',
  'reset-password-page': 'ResetPasswordPage',
  'profile-setup-page': 'ProfileSetupPage',
  'webview-page': 'WebviewPage',
  'guide-page': 'GuidePage',
  'operators-agreement-page': 'OperatorsAgreement',
  'privacy-policy-page': 'PrivacyPolicy',
  'user-agreement-page': 'UserAgreement',
  'order-confirm-onsite-page': 'OrderComfirmOnsite',
  'order-confirm-house-page': 'OrderConfirmHouse',
  'fare-details-page': 'FareDetailsPage',
  'tea-shop-page': 'TeaShopPage',
  'artist-confirm-page': 'ArtistConfirm',
  'house-select-page': 'HouseSelect',
  'house-confirm-page': 'HouseConfirm',
  'artist-select-page': 'ArtistSelect',
  'orders-page': 'Orders',
  'order-detail-page': 'OrderDetail',
  'extend-page': 'ExtendPage',
  'home-page': 'HomePage',
  'recommend-page': 'RecommendPage',
  'search-page': 'SearchPage',
  'artist-detail-page': 'ArtistDetail',
  'artist-profile-page': 'ArtistProfile',
  'artist-all-page': 'ArtistAll',
  'settings-page': 'SettingsPage',
  'profile-edit-page': 'ProfileEdit',
  'phone-binding-page': 'PhoneBinding',
  'phone-verify-page': 'PhoneVerify',
  'update-password-page': 'UpdatePasswordPage',
  'about-us-page': 'AboutUsPage',
  'user-feedback-page': 'UserFeedback',
  'delete-account-page': 'DeleteAccount',
  'lab-page': 'LabPage',
  'ws-message-list-page': 'WebSocketMessageListPage',
  'report-page': 'ReportPage',
  'become-artist-page': 'BecomeArtist',
  'become-house-page': 'BecomeHouse',
  'mine-page': 'MinePage',
  'my-follow-page': 'MyFollow',
  'browse-history-page': 'BrowseHistory',
  'coupon-center-page': 'CouponCenter',
  'my-coupon-page': 'MyCoupon',
  'coupon-select-page': 'CouponSelect',
  'member-wallet-page': 'MemberWalletPage',
  'commission-wallet-page': 'CommissionWalletPage',
  'commission-account-bind-page': 'CommissionAccountBind',
};

/** The name of the one screen a person sees (covered and hidden ones do not count). */
export function shownScreen(): string {
  const shown = Object.keys(builtScreens).filter((id) => screen.queryByTestId(id));
  if (shown.length !== 1) throw new Error(`expected one screen, found ${shown.length}`);
  return builtScreens[shown[0]];
}
