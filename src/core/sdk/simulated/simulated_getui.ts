import type { GetuiBridge, GetuiCallback } from '../getui_bridge';

/**
 * The push SDK as the web build, the local build and tests see it: once started it reports a
 * client id; tests raise any callback by hand through `emit`.
 */
class SimulatedGetui implements GetuiBridge {
  clientId = 'sim-getui-cid';
  private readonly handlers = new Map<GetuiCallback, ((argument: unknown) => void)[]>();

  on(callback: GetuiCallback, handler: (argument: unknown) => void): void {
    this.handlers.set(callback, [...(this.handlers.get(callback) ?? []), handler]);
  }

  async startSdk(): Promise<void> {
    await Promise.resolve();
    this.emit('onReceiveClientId', this.clientId);
  }

  emit(callback: GetuiCallback, argument: unknown): void {
    this.handlers.get(callback)?.forEach((handler) => handler(argument));
  }

  /** Forgets the handlers, for a test that builds a new wrapper. */
  reset(): void {
    this.handlers.clear();
    this.clientId = 'sim-getui-cid';
  }
}

export const simulatedGetui = new SimulatedGetui();
