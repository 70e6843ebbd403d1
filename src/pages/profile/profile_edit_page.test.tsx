import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { BaseApi } from '@/api/base_api';
import { UserApi } from '@/api/user_api';
import { UserInfo } from '@/model/user_info';
import { userInfoSignal } from '@/store/user_info_store';
import { renderPage, settle } from '@/widgets/testing/render_page';

import { genderLabel } from './profile_edit_rules';
import { ProfileEdit } from './profile_edit_page';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const profile = (fields: Record<string, unknown> = {}) =>
  UserInfo.fromJson({
    id: 7,
    nickname: '茶友小林',
    avatar: 'https://oss.example.com/a.png',
    mobile: '13800000001',
    sex: 1,
    point: 0,
    experience: 0,
    isEdited: true,
    ...fields,
  });

let update: jest.SpyInstance;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const value = (testID: string) => screen.getByTestId(`${testID}-value`);

beforeEach(() => {
  userInfoSignal().value = profile();
  update = jest.spyOn(UserApi, 'updateUserInfo').mockResolvedValue();
  jest.spyOn(UserApi, 'getUserInfo').mockImplementation(async () => profile({ nickname: '新名字', sex: 2 }));
});

afterEach(() => jest.restoreAllMocks());

describe('gender label', () => {
  it.each([
    [0, '未知'],
    [1, '男'],
    [2, '女'],
    [7, '未知'],
  ])('sex %p reads %p', (sex, label) => {
    expect(genderLabel(profile({ sex }))).toBe(label);
  });

  it('no stored profile reads as unknown', () => expect(genderLabel(null)).toBe('未知'));
});

describe('ProfileEdit', () => {
  it('shows the stored profile, without a bio row; without a profile, the empty labels', async () => {
    renderPage(<ProfileEdit />);
    expect(value('profile-edit-nickname')).toHaveTextContent('茶友小林');
    expect(value('profile-edit-gender')).toHaveTextContent('男');
    expect(value('profile-edit-mobile')).toHaveTextContent('13800000001');
    expect(screen.queryByText('个人简介')).toBeNull();
    await act(async () => {
      userInfoSignal().value = null;
    });
    expect(value('profile-edit-nickname')).toHaveTextContent('未设置');
    expect(value('profile-edit-gender')).toHaveTextContent('未知');
    expect(value('profile-edit-mobile')).toHaveTextContent('未绑定');
  });

  it('a nickname saved in the sheet and a chosen gender are sent as returned, then shown', async () => {
    renderPage(<ProfileEdit />);
    await press('profile-edit-nickname');
    expect(screen.getByTestId('sheet-input')).toHaveProp('value', '茶友小林');
    fireEvent.changeText(screen.getByTestId('sheet-input'), ' 新名字');
    await press('sheet-save');
    await press('profile-edit-gender');
    expect(screen.getByText('选择性别')).toBeTruthy();
    await press('action-sheet-item-1');
    await settle();
    expect(update.mock.calls).toEqual([[{ nickname: ' 新名字' }], [{ sex: 2 }]]);
    expect(value('profile-edit-nickname')).toHaveTextContent('新名字');
    expect(value('profile-edit-gender')).toHaveTextContent('女');
  });

  it('cancelled or emptied sheets and a cancelled pick send nothing', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    const upload = jest.spyOn(BaseApi, 'uploadImageApi');
    renderPage(<ProfileEdit />);
    await press('profile-edit-nickname');
    await press('sheet-close');
    await press('profile-edit-nickname');
    fireEvent.changeText(screen.getByTestId('sheet-input'), '');
    await press('sheet-save');
    await press('profile-edit-gender');
    await press('action-sheet-cancel');
    await press('profile-edit-avatar');
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('a picked avatar is uploaded and saved; a failed upload saves nothing', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.png', width: 1, height: 1 }] });
    const upload = jest
      .spyOn(BaseApi, 'uploadImageApi')
      .mockResolvedValueOnce('https://oss.example.com/new.png')
      .mockRejectedValueOnce(new Error('上传失败'));
    renderPage(<ProfileEdit />);
    await press('profile-edit-avatar');
    await settle();
    await press('profile-edit-avatar');
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(update.mock.calls).toEqual([[{ avatar: 'https://oss.example.com/new.png' }]]);
  });
});
