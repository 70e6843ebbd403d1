import { setLogSink } from '@/utils/log';
import { TopToast } from '@/widgets/toast/top_toast';
import { TopToastStyle } from '@/widgets/toast/top_toast_style';

import { AlipaySdk } from './alipay_sdk';
import { simulatedAlipay } from './simulated/simulated_alipay';

let toast: jest.SpyInstance;
let restoreLog: () => void;

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  simulatedAlipay.reset();
  toast = jest.spyOn(TopToast, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('AlipaySdk.pay', () => {
  it.each([
    ['9000', true, '支付成功', TopToastStyle.success],
    ['8000', null, '支付结果确认中', TopToastStyle.info],
    ['4000', null, '支付失败 4000', TopToastStyle.error],
    ['6001', null, '未支付', TopToastStyle.info],
    ['6002', null, '网络连接出错 6002', TopToastStyle.error],
    ['1234', null, '支付失败', TopToastStyle.info],
    [9000, null, '支付失败', TopToastStyle.info],
  ])('answers %j with %s and the toast "%s"', async (resultStatus, result, text, style) => {
    simulatedAlipay.answerNext({ resultStatus });
    await expect(AlipaySdk.instance().pay('signed-order')).resolves.toBe(result);
    expect(toast.mock.calls).toEqual([[text, { style }]]);
  });

  it('hands the order to the SDK with its loading indicator, in production, with the universal link', async () => {
    await AlipaySdk.instance().pay('signed-order');
    expect(simulatedAlipay.payments).toEqual([
      {
        orderInfo: 'signed-order',
        options: { showPayLoading: true, isSandbox: false, universalLink: 'https://app.example.com/alipay/' },
      },
    ]);
  });

  it('asks for Alipay to be installed and pays nothing when it is not', async () => {
    simulatedAlipay.installed = false;
    await expect(AlipaySdk.instance().pay('signed-order')).resolves.toBeNull();
    expect(simulatedAlipay.payments).toEqual([]);
    expect(toast.mock.calls).toEqual([['请安装支付宝', { style: TopToastStyle.info }]]);
  });
});
