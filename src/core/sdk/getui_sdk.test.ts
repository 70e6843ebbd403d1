import { firstValueFrom } from 'rxjs';

import { setLogSink } from '@/utils/log';

import { GETUI_CALLBACKS } from './getui_bridge';
import { GetuiSdk } from './getui_sdk';
import { simulatedGetui } from './simulated/simulated_getui';

const lines: string[] = [];
let restoreLog: () => void;

beforeEach(() => {
  simulatedGetui.reset();
  GetuiSdk.resetForTests();
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('GetuiSdk', () => {
  it('starts the SDK on first use and gives a late listener the client id at once', async () => {
    const sdk = GetuiSdk.instance();
    await flush();
    await expect(firstValueFrom(sdk.clientId)).resolves.toBe('sim-getui-cid');
    expect(lines).toContain('【getui】onReceiveClientId: sim-getui-cid');
  });

  it('keeps only the latest transmitted message for a listener that subscribes after both', async () => {
    const sdk = GetuiSdk.instance();
    simulatedGetui.emit('onTransmitUserMessageReceive', { title: '一', content: 'a' });
    simulatedGetui.emit('onTransmitUserMessageReceive', { title: '二', content: 'b' });
    const seen: unknown[] = [];
    sdk.transmittedMessages.subscribe((m) => seen.push(m));
    expect(seen).toEqual([{ title: '二', content: 'b' }]);
  });

  it('logs every one of the 18 callbacks and republishes only its three', async () => {
    const sdk = GetuiSdk.instance();
    await flush();
    lines.length = 0;
    GETUI_CALLBACKS.forEach((callback) => simulatedGetui.emit(callback, { from: callback }));
    expect(lines).toEqual(GETUI_CALLBACKS.map((c) => `【getui】${c}: {"from":"${c}"}`));
    await expect(firstValueFrom(sdk.payloads)).resolves.toEqual({ from: 'onReceivePayload' });
    // A client id that is not a text arrives as none.
    await expect(firstValueFrom(sdk.clientId)).resolves.toBeNull();
  });
});
