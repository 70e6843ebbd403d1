import { log } from '@/utils/log';

import type { DiallerPlatform } from './dialler_platform';

/**
 * The dialler as the web build, the local build and tests see it: nothing opens (a browser would
 * open a window for "tel:"), the address is only noted. Tests say whether a dialler exists.
 */
class SimulatedDialler implements DiallerPlatform {
  available = true;
  readonly opened: string[] = [];

  reset(): void {
    this.available = true;
    this.opened.length = 0;
  }

  async canOpen(): Promise<boolean> {
    return this.available;
  }

  async open(address: string): Promise<void> {
    if (!this.available) throw new Error(`no application opens ${address}`);
    this.opened.push(address);
    log.debug('模拟拨号: ', address);
  }
}

export const simulatedDialler = new SimulatedDialler();
