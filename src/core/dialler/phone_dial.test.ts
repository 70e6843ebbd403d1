import { log } from '@/utils/log';

import { dialableCharacters, dialPhone } from './phone_dial';
import { simulatedDialler } from './simulated_dialler';

afterEach(() => {
  simulatedDialler.reset();
  jest.restoreAllMocks();
});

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
    await dialPhone('0755 8888;6666');
    await dialPhone('暂无');
    expect(simulatedDialler.opened).toEqual(['tel:075588886666']);
  });

  it('without a dialler: asking first logs and launches nothing; launching directly fails quietly', async () => {
    const debug = jest.spyOn(log, 'debug');
    simulatedDialler.available = false;
    await expect(dialPhone('13800000001', { askFirst: true })).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Could not launch 13800000001');
    await expect(dialPhone('13800000001')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('拨号失败: ', expect.any(Error));
    expect(simulatedDialler.opened).toEqual([]);
  });
});
