import { type EnvType } from './env';

let appEnv: EnvType | undefined;

/** Application-wide values fixed at start-up. */
export const E = {
  get appEnv(): EnvType {
    if (!appEnv) throw new Error('E.appEnv is not set yet');
    return appEnv;
  },
  set appEnv(value: EnvType) {
    if (appEnv) throw new Error('E.appEnv is already set');
    appEnv = value;
  },
  get title(): string {
    return { local: 'Lumora（本地）', dev: 'Lumora（测试）', prod: 'Lumora' }[E.appEnv.name];
  },
  get bannerText(): string {
    return { local: '本地版', dev: '测试版', prod: '线上版' }[E.appEnv.name];
  },
};

/** Test hook: forget the environment so a test can start the app as another build. */
export function resetAppEnvForTests(): void {
  appEnv = undefined;
}
