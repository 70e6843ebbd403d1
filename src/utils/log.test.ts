import { EnvType } from '@/config/env';

import { createLogger } from './log';

describe('debug logger', () => {
  it.each([
    [EnvType.local, ['Env: local']],
    [EnvType.dev, ['Env: local']],
    [EnvType.prod, []],
  ])('in %s writes %j', (envType, expected) => {
    const lines: string[] = [];
    createLogger(envType, () => (line) => lines.push(line)).debug('Env: ', 'local');
    expect(lines).toEqual(expected);
  });

  it('writes errors by name and message', () => {
    const lines: string[] = [];
    createLogger(EnvType.dev, () => (line) => lines.push(line)).debug('failed: ', new TypeError('bad'));
    expect(lines).toEqual(['failed: TypeError: bad']);
  });
});
