import { Linking } from 'react-native';

import { dialableCharacters, dialPhone } from './phone_dial';

describe('dialling a phone text', () => {
  it.each([
    ['0755-8888 6666', '0755-88886666'],
    ['+86 138 0000 0001', '+8613800000001'],
    ['*123#', '*123#'],
    ['13800000001?body=x&sms', '13800000001'],
    ['电话：暂无', ''],
    [null, ''],
  ])('%p keeps %p', (phone, kept) => {
    expect(dialableCharacters(phone)).toBe(kept);
  });

  it('opens "tel:" with the kept characters, and nothing when none are left', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dialPhone('0755 8888;6666');
    await dialPhone('暂无');
    expect(open.mock.calls).toEqual([['tel:075588886666']]);
    open.mockRestore();
  });
});
