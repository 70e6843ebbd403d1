import type { WxBridge, WxPayRequest, WxResponse, WxWebPageShare } from '../wx_bridge';

/** No answer at all, as when the member never comes back from WeChat. */
export const NO_ANSWER = Symbol('no answer');
type ErrCode = number | typeof NO_ANSWER;

/**
 * WeChat as the web build, the local build and tests see it: installed, and every payment and
 * share answered with error code 0 unless a test queues another (e.g. -2, cancelled by the member)
 * or withholds the answer (`NO_ANSWER`; `returnToApp` then plays the member's return without one).
 */
class SimulatedWx implements WxBridge {
  installed = true;
  readonly registrations: unknown[] = [];
  readonly payments: WxPayRequest[] = [];
  readonly shares: WxWebPageShare[] = [];
  readonly customerServiceChats: { corpId: string; url: string }[] = [];
  private readonly listeners: ((response: WxResponse) => void)[] = [];
  private readonly foregroundListeners: (() => void)[] = [];
  private readonly queued: { payment: ErrCode[]; share: ErrCode[] } = { payment: [], share: [] };

  async registerApp(options: unknown): Promise<void> {
    this.registrations.push(options);
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(request: WxPayRequest): Promise<void> {
    this.payments.push(request);
    this.answer('payment');
  }

  async shareWebPage(share: WxWebPageShare): Promise<void> {
    this.shares.push(share);
    this.answer('share');
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.customerServiceChats.push({ corpId, url });
  }

  onResponse(listener: (response: WxResponse) => void): void {
    this.listeners.push(listener);
  }

  onAppForeground(listener: () => void): void {
    this.foregroundListeners.push(listener);
  }

  /** The app comes back to the foreground, as when the member leaves WeChat. */
  returnToApp(): void {
    this.foregroundListeners.forEach((listener) => listener());
  }

  answerNext(kind: 'payment' | 'share', errCode: ErrCode): void {
    this.queued[kind].push(errCode);
  }

  /** A response of the SDK, raised by hand. */
  respond(response: WxResponse): void {
    this.listeners.forEach((listener) => listener(response));
  }

  reset(): void {
    this.installed = true;
    for (const list of [this.registrations, this.payments, this.shares, this.customerServiceChats]) list.length = 0;
    this.listeners.length = 0;
    this.foregroundListeners.length = 0;
    this.queued.payment.length = 0;
    this.queued.share.length = 0;
  }

  private answer(kind: 'payment' | 'share'): void {
    const errCode = this.queued[kind].shift() ?? 0;
    if (errCode === NO_ANSWER) return;
    // WeChat answers after the member comes back to the app, never within the call.
    setTimeout(() => this.respond({ kind, errCode, errStr: errCode === 0 ? null : 'simulated' }), 0);
  }
}

export const simulatedWx = new SimulatedWx();
