import { ToastUtil } from '@/core/toast_util';
import { setLogSink } from '@/utils/log';

import { NO_ANSWER, simulatedWx } from './simulated/simulated_wx';
import { WxSdk, type ThumbnailSources, type WxPayRequest } from './wx_sdk';

const request: WxPayRequest = {
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'pre1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1_700_000_000,
  sign: 's1',
};

const lines: string[] = [];
let restoreLog: () => void;
let toast: jest.SpyInstance;
const thumbnails = {
  download: jest.fn<Promise<Uint8Array | undefined>, [string]>(),
  loadAsset: jest.fn<Promise<Uint8Array | undefined>, []>(),
} satisfies ThumbnailSources;

beforeEach(() => {
  simulatedWx.reset();
  WxSdk.resetForTests(simulatedWx, thumbnails);
  thumbnails.download.mockReset().mockResolvedValue(new Uint8Array(10));
  thumbnails.loadAsset.mockReset().mockResolvedValue(new Uint8Array(20));
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('WxSdk', () => {
  it('registers the app for Android and iOS with the universal link when first created', () => {
    expect(simulatedWx.registrations).toEqual([
      {
        appId: 'wx0000000000000000',
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: 'https://app.example.com/wechat/',
      },
    ]);
  });

  it.each([
    [0, true],
    [-2, false],
  ])('pays: error code %i gives %s', async (errCode, paid) => {
    simulatedWx.answerNext('payment', errCode);
    await expect(WxSdk.instance().pay(request)).resolves.toBe(paid);
    expect(simulatedWx.payments).toEqual([request]);
  });

  it('fails an unanswered pay when a second one starts; the next response completes the second', async () => {
    simulatedWx.answerNext('payment', NO_ANSWER);
    simulatedWx.answerNext('payment', NO_ANSWER);
    const first = WxSdk.instance().pay(request);
    const second = WxSdk.instance().pay(request);
    await expect(first).rejects.toThrow('Canceled by new pay request');
    simulatedWx.respond({ kind: 'payment', errCode: 0, errStr: null });
    await expect(second).resolves.toBe(true);
    // A response with nothing pending changes nothing.
    expect(() => simulatedWx.respond({ kind: 'payment', errCode: 0, errStr: null })).not.toThrow();
  });

  it('completes a pending share with false on error code -2 and logs the response', async () => {
    simulatedWx.answerNext('share', -2);
    await expect(WxSdk.instance().share('描述', '标题', 'https://h5/x')).resolves.toBe(false);
    expect(lines).toContain('WeChatShareResponse:  [38;5;246m-2 simulated [0m');
  });

  it('fails an older share with the newer one, as a false result', async () => {
    simulatedWx.answerNext('share', NO_ANSWER);
    const first = WxSdk.instance().share('a', 'b', 'https://h5/1');
    await new Promise((resolve) => setImmediate(resolve));
    const second = WxSdk.instance().share('a', 'b', 'https://h5/2');
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(lines).toContain('分享失败: Error: Canceled by new share request');
  });

  it.each([
    [65536, true, []],
    [65537, false, ['分享失败，缩略图过大']],
  ])('shares a %i-byte thumbnail: %s', async (size, shared, toasts) => {
    thumbnails.download.mockResolvedValue(new Uint8Array(size));
    await expect(WxSdk.instance().share('d', 't', 'https://h5/x', { thumbnail: 'https://oss/a.png' })).resolves.toBe(
      shared,
    );
    expect(thumbnails.download).toHaveBeenCalledWith('https://oss/a.png?x-oss-process=style/avatar');
    expect(simulatedWx.shares.map((s) => s.thumbnail?.length)).toEqual(shared ? [size] : []);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it.each<[string, { thumbnail?: string; thumbnailAsset?: string }, number | null]>([
    ['an empty thumbnail address', { thumbnail: '' }, null],
    ['an empty address even with an asset', { thumbnail: '', thumbnailAsset: 'share' }, null],
    ['nothing given', {}, null],
    ['an asset', { thumbnailAsset: 'share' }, 20],
  ])('shares with %s', async (_name, options, bytes) => {
    await expect(WxSdk.instance().share('d', 't', 'https://h5/x', options)).resolves.toBe(true);
    expect(thumbnails.download).not.toHaveBeenCalled();
    expect(simulatedWx.shares).toEqual([
      {
        webPage: 'https://h5/x',
        title: 't',
        description: 'd',
        thumbnail: bytes === null ? null : expect.any(Uint8Array),
        scene: 'session',
      },
    ]);
  });

  it('asks for WeChat to be installed before sharing', async () => {
    simulatedWx.installed = false;
    await expect(WxSdk.instance().share('d', 't', 'https://h5/x')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('分享失败，请检查微信是否安装');
    expect(simulatedWx.shares).toEqual([]);
  });

  it.each([
    [true, [], [{ corpId: 'ww0000000000000000', url: 'https://work.weixin.qq.com/kfid/kfc0000000000000000' }]],
    [false, ['请先安装微信'], []],
  ])('opens the customer-service chat when installed is %s', async (installed, toasts, chats) => {
    simulatedWx.installed = installed;
    await WxSdk.instance().openCustomerServiceChat();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(simulatedWx.customerServiceChats).toEqual(chats);
  });

  it.each([
    [{ kind: 'subscribeMsg', errCode: 0, errStr: 'ok' } as const, 'WeChatSubscribeMsgResp: 0 ok'],
    [{ kind: 'launchMiniProgram', extMsg: 'x' } as const, 'WeChatLaunchMiniProgramResponse: "x"'],
    [{ kind: 'other', raw: { type: 'foo' } } as const, '未知类型: {"type":"foo"}'],
  ])('logs the other responses', (response, line) => {
    simulatedWx.respond(response);
    expect(lines).toEqual([line]);
  });

  describe('a payment WeChat has not answered when the member returns to the app', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A payment handed over without an answer, then the return; its outcome as it stands. */
    async function returnWithoutAnswer() {
      simulatedWx.answerNext('payment', NO_ANSWER);
      const outcome = { settled: false, value: undefined as boolean | undefined };
      const paying = WxSdk.instance().pay(request);
      paying.then(
        (value) => Object.assign(outcome, { settled: true, value }),
        () => Object.assign(outcome, { settled: true }),
      );
      await jest.advanceTimersByTimeAsync(0);
      simulatedWx.returnToApp();
      return { outcome, paying };
    }

    it('counts an answer that follows within 3 s', async () => {
      const { paying } = await returnWithoutAnswer();
      await jest.advanceTimersByTimeAsync(2999);
      simulatedWx.respond({ kind: 'payment', errCode: 0, errStr: null });
      await expect(paying).resolves.toBe(true);
      await jest.advanceTimersByTimeAsync(5000);
      expect(lines).toEqual([]);
    });

    it('completes with false after 3 s without one, writing one line, and ignores a later answer', async () => {
      const { outcome } = await returnWithoutAnswer();
      // A second return while waiting does not start the wait again.
      await jest.advanceTimersByTimeAsync(2000);
      simulatedWx.returnToApp();
      await jest.advanceTimersByTimeAsync(999);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ settled: true, value: false });
      expect(lines).toEqual(['微信支付无回应，按未支付处理']);
      simulatedWx.respond({ kind: 'payment', errCode: 0, errStr: null });
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome.value).toBe(false);
    });

    it('leaves a newer payment alone: only its own return starts the wait', async () => {
      const { paying } = await returnWithoutAnswer();
      simulatedWx.answerNext('payment', NO_ANSWER);
      const newer = WxSdk.instance().pay(request);
      await expect(paying).rejects.toThrow('Canceled by new pay request');
      await jest.advanceTimersByTimeAsync(10_000);
      simulatedWx.respond({ kind: 'payment', errCode: 0, errStr: null });
      await expect(newer).resolves.toBe(true);
    });

    it('does nothing on a return with no payment pending', async () => {
      simulatedWx.returnToApp();
      await jest.advanceTimersByTimeAsync(5000);
      expect(lines).toEqual([]);
    });
  });
});
