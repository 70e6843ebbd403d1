import { setLogSink } from '@/utils/log';

import { MissingPluginException } from './channel/method_channel';
import { SimulatedMethodChannel, simulatedPlatform } from './channel/simulated_platform';
import { GyResultError, GySdk } from './gy_sdk';
import { GY_CHANNEL } from './gy_wire';
import { SILENT, simulatedGySdk } from './simulated/simulated_gy_sdk';

const lines: string[] = [];
let restoreLog: () => void;
const invoke = jest.spyOn(SimulatedMethodChannel.prototype, 'invokeMethod');

const loginAnswer = (token: string) => ({ code: 30000, msg: JSON.stringify({ data: { token } }), gyuid: 'u1' });
const refusal = { code: 30001, msg: '{"error":"operator refused"}' };

beforeEach(() => {
  simulatedGySdk.reset();
  GySdk.resetForTests();
  invoke.mockClear();
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: unknown) => e,
  );

describe('GySdk', () => {
  it('sends each method with the arguments of the wire format', async () => {
    const sdk = GySdk.instance();
    await sdk.init();
    await sdk.preLogin();
    await sdk.login();
    expect(invoke.mock.calls).toEqual([
      ['init', { preLoginUseCache: false, debug: false, operatorDebug: false }],
      ['ePreLogin', { timeout: null }],
      ['login', { timeout: null }],
    ]);
  });

  it('settles init once: a refusal fails it and a later success changes nothing', async () => {
    simulatedGySdk.answerNext('init', { isSuccess: false, msg: 'no SIM' });
    const first = await failure(GySdk.instance().init());
    expect((first as GyResultError).result).toEqual({ isSuccess: false, msg: 'no SIM' });
    await expect(GySdk.instance().init()).rejects.toBe(first);
  });

  it('accepts the init callback as the JSON text of a map', async () => {
    simulatedGySdk.answerNext('init', '{"isSuccess":true}');
    await expect(GySdk.instance().init()).resolves.toEqual({ isSuccess: true });
  });

  it('gives the masked number on code 30000 and the callback map on a refusal', async () => {
    await expect(GySdk.instance().preLogin()).resolves.toEqual({ phoneNumber: '138****0002' });
    simulatedGySdk.answerNext('ePreLogin', refusal);
    const error = await failure(GySdk.instance().preLogin());
    expect(error).toBeInstanceOf(GyResultError);
    expect((error as GyResultError).result).toEqual(refusal);
  });

  it.each([
    ['pre-login', () => GySdk.instance().preLogin(), 'ePreLogin' as const],
    ['login', () => GySdk.instance().login(), 'login' as const],
  ])('lets a %s retried after a refusal succeed', async (_name, call, method) => {
    simulatedGySdk.answerNext(method, refusal);
    await expect(call()).rejects.toBeInstanceOf(GyResultError);
    await expect(call()).resolves.toBeDefined();
  });

  it('never hands a spent token to a second sign-in', async () => {
    simulatedGySdk.answerNext('login', loginAnswer('first'));
    simulatedGySdk.answerNext('login', loginAnswer('second'));
    await expect(GySdk.instance().login()).resolves.toEqual({ token: 'first', gyuid: 'u1' });
    await expect(GySdk.instance().login()).resolves.toEqual({ token: 'second', gyuid: 'u1' });
  });

  it('fails an open call when a newer one starts, and ignores a callback that finds nothing open', async () => {
    simulatedGySdk.answerNext('login', SILENT);
    const older = GySdk.instance().login();
    const newer = GySdk.instance().login();
    await expect(older).rejects.toThrow('Canceled by new login request');
    await expect(newer).resolves.toMatchObject({ token: 'gy-sim:13800000002' });

    const late = loginAnswer('late');
    await expect(simulatedPlatform.callClient(GY_CHANNEL, 'loginCallBack', late)).resolves.toEqual(late);
    expect(lines.filter((line) => line.startsWith('loginCallBack: '))).toEqual([
      'loginCallBack: 30000',
      'loginCallBack: 30000',
    ]);
    expect(lines.join('\n')).not.toContain('gy-sim');
  });

  it.each([
    ['a success code with a "msg" that is not JSON', { code: 30000, msg: 'oops', gyuid: 'u1' }, SyntaxError],
    ['a success code without a token', { code: 30000, msg: '{"data":{}}', gyuid: 'u1' }, TypeError],
  ])('fails the login on %s instead of leaving it open', async (_name, answer, kind) => {
    simulatedGySdk.answerNext('login', answer);
    await expect(GySdk.instance().login()).rejects.toBeInstanceOf(kind);
  });

  it('fails a call at once when the SDK cannot be reached', async () => {
    const sdk = GySdk.instance();
    simulatedPlatform.setNativeHandler(GY_CHANNEL, null);
    await expect(sdk.login()).rejects.toBeInstanceOf(MissingPluginException);
  });
});
