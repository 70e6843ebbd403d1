import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { DeviceEventEmitter } from 'react-native';

import { BaseApi } from '@/api/base_api';
import { UserApi } from '@/api/user_api';
import { simulatedGySdk } from '@/core/sdk/simulated/simulated_gy_sdk';
import { UserInfo } from '@/model/user_info';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import * as authStore from '@/store/user_auth_store';

jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const tap = (testID: string) => navigate(() => fireEvent.press(screen.getByTestId(testID)));
const confirmEnabled = () => !screen.getByTestId('profile-confirm').props.accessibilityState.disabled;

const edited = UserInfo.fromJson({
  id: 7,
  nickname: '茶友',
  avatar: '',
  mobile: '13800000002',
  sex: 1,
  point: 0,
  experience: 0,
  isEdited: true,
});

let update: jest.SpyInstance;

async function openSetup() {
  setSession('unedited');
  await renderRouter();
  await navigate(() => router.go('/home'));
  expect(shownScreen()).toBe('ProfileSetupPage');
}

beforeEach(() => {
  update = jest.spyOn(UserApi, 'updateUserInfo').mockResolvedValue();
  jest.spyOn(UserApi, 'getUserInfo').mockResolvedValue(edited);
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileSetupPage', () => {
  it.each([
    ['no tile', [] as string[], { favoriteTea: [] }],
    ['"白茶", "绿茶", then "白茶" again', ['白茶', '绿茶', '白茶'], { favoriteTea: ['绿茶'] }],
    ['"黑茶" then "红茶"', ['黑茶', '红茶'], { favoriteTea: ['黑茶', '红茶'] }],
  ])('step 1 with the defaults, step 2 with %s', async (_, taps, teaBody) => {
    await openSetup();
    act(() => fireEvent.changeText(screen.getByTestId('profile-nickname'), '  小林 '));
    await tap('profile-confirm');
    for (const tea of taps) press(`tea-${tea}`);
    // Each tile is one checkbox, its state on the tile itself.
    for (const tea of ['白茶', '绿茶', '黑茶', '红茶']) {
      const tile = screen.getByRole('checkbox', { name: new RegExp(`^${tea}`) });
      if (teaBody.favoriteTea.includes(tea)) expect(tile).toBeChecked();
      else expect(tile).not.toBeChecked();
    }
    await tap('profile-confirm');
    expect(update.mock.calls).toEqual([[{ nickname: '小林', sex: 1, avatar: null }], [teaBody]]);
    expect(shownScreen()).toBe('HomePage');
  });

  it('saves the chosen gender and the uploaded avatar; "跳过" sends nothing more', async () => {
    await openSetup();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1, height: 1 }],
    });
    const upload = jest.spyOn(BaseApi, 'uploadImageApi').mockResolvedValue('https://files.example.com/a.png');
    await tap('profile-avatar');
    expect(upload).toHaveBeenCalledWith('file:///picked.jpg');
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync)).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [1, 1], quality: 0.8, allowsEditing: true }),
    );
    press('gender-女生');
    act(() => fireEvent.changeText(screen.getByTestId('profile-nickname'), '小周'));
    await tap('profile-confirm');
    await tap('profile-skip');
    expect(update.mock.calls).toEqual([[{ nickname: '小周', sex: 2, avatar: 'https://files.example.com/a.png' }]]);
    expect(shownScreen()).toBe('HomePage');
  });

  it('a blank nickname keeps the button off; a cancelled pick uploads nothing', async () => {
    await openSetup();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    const upload = jest.spyOn(BaseApi, 'uploadImageApi');
    await tap('profile-avatar');
    expect(upload).not.toHaveBeenCalled();
    act(() => fireEvent.changeText(screen.getByTestId('profile-nickname'), '   '));
    expect(confirmEnabled()).toBe(false);
    await tap('profile-confirm');
    expect(update).not.toHaveBeenCalled();
  });

  it('back on step 2 returns to step 1 as it was; back on step 1 signs out and opens sign-in', async () => {
    await openSetup();
    const logout = jest.spyOn(authStore, 'logout').mockImplementation(async () => {
      authStore.clearAuth();
    });
    act(() => fireEvent.changeText(screen.getByTestId('profile-nickname'), '小林'));
    await tap('profile-confirm');
    expect(screen.getByTestId('profile-skip')).toBeTruthy();
    await navigate(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('profile-skip')).toBeNull();
    expect(screen.getByTestId('profile-nickname')).toHaveProp('value', '小林');
    expect(logout).not.toHaveBeenCalled();

    simulatedGySdk.answerNext('ePreLogin', { code: 30001, msg: '{}' });
    await tap('profile-back');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(shownScreen()).toBe('LoginPage');
  });
});
