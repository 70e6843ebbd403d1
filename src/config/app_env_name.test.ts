import { appEnvName } from './app_env_name';

describe('appEnvName', () => {
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['local', 'local'],
    ['dev', 'dev'],
    ['prod', 'prod'],
  ])('%p builds %p', (text, name) => {
    expect(appEnvName(text)).toBe(name);
  });

  it.each(['staging', 'Prod', ' prod'])('refuses %p with a message naming the setting', (text) => {
    expect(() => appEnvName(text)).toThrow(`EXPO_PUBLIC_APP_ENV is "${text}"`);
  });
});
