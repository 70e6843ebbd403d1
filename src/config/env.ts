import { appEnvName } from './app_env_name';
import { buildEnv } from './build_env';
import { defineEnum, type EnumOf } from './enum_helper';

export const EnvType = defineEnum('EnvType', { local: 'local', dev: 'dev', prod: 'prod' });
export type EnvType = EnumOf<typeof EnvType>;

/** Service addresses and map keys of one environment. */
export interface Env {
  readonly apiBaseUrl: string;
  readonly apiPath: string;
  readonly wsBaseUrl: string;
  readonly wsPath: string;
  readonly webBaseUrl: string;
  readonly mapKey1: string;
  readonly mapKey2: string;
}

// Placeholders only: the real hosts and keys are deployment settings passed at build time.
const PLACEHOLDER_KEY_1 = '00000000000000000000000000000000';
const PLACEHOLDER_KEY_2 = '11111111111111111111111111111111';

function record(apiBaseUrl: string, wsBaseUrl: string, webBaseUrl: string): Env {
  return Object.freeze({
    apiBaseUrl,
    apiPath: '/app-api',
    wsBaseUrl,
    wsPath: '/infra/ws',
    webBaseUrl,
    mapKey1: buildEnv.mapKey1 ?? PLACEHOLDER_KEY_1,
    mapKey2: buildEnv.mapKey2 ?? PLACEHOLDER_KEY_2,
  });
}

/**
 * The build's own record. `EXPO_PUBLIC_APP_ENV` is inlined when the bundle is built, so the
 * branches of the other environments, with their settings and defaults, are dropped from it.
 */
function buildRecord(): Env {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') {
    // The stand-in (dev_server/) serves the API, the socket and the web pages alike.
    const standIn = process.env.EXPO_PUBLIC_LOCAL_API_BASE_URL ?? 'http://127.0.0.1:4010';
    return record(standIn, standIn.replace(/^http/, 'ws'), standIn);
  }
  if (process.env.EXPO_PUBLIC_APP_ENV === 'dev') {
    return record(
      process.env.EXPO_PUBLIC_DEV_API_BASE_URL ?? 'https://api.dev.example.com',
      process.env.EXPO_PUBLIC_DEV_WS_BASE_URL ?? 'wss://api.dev.example.com',
      process.env.EXPO_PUBLIC_DEV_WEB_BASE_URL ?? 'https://h5.dev.example.com',
    );
  }
  return record(
    process.env.EXPO_PUBLIC_PROD_API_BASE_URL ?? 'https://api.example.com',
    process.env.EXPO_PUBLIC_PROD_WS_BASE_URL ?? 'wss://api.example.com',
    process.env.EXPO_PUBLIC_PROD_WEB_BASE_URL ?? 'https://h5.example.com',
  );
}

/** The environment fixed at build time; a build without one is the production build. */
export function buildEnvType(): EnvType {
  return EnvType[appEnvName(buildEnv.appEnv)];
}

let current: Env | undefined;

/** The record of the running environment (the build-time one), created on first use. */
export function env(): Env {
  current ??= buildRecord();
  return current;
}
