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

/** Port of the local back-end stand-in (dev_server/). */
export const LOCAL_API_PORT = 4010;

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

function localRecord(): Env {
  const api = buildEnv.localApiBaseUrl ?? `http://127.0.0.1:${LOCAL_API_PORT}`;
  return record(api, api.replace(/^http/, 'ws'), api);
}

const builders: Record<EnvType['name'], () => Env> = {
  local: localRecord,
  dev: () =>
    record(
      buildEnv.devApiBaseUrl ?? 'https://api.dev.example.com',
      buildEnv.devWsBaseUrl ?? 'wss://api.dev.example.com',
      buildEnv.devWebBaseUrl ?? 'https://h5.dev.example.com',
    ),
  prod: () =>
    record(
      buildEnv.prodApiBaseUrl ?? 'https://api.example.com',
      buildEnv.prodWsBaseUrl ?? 'wss://api.example.com',
      buildEnv.prodWebBaseUrl ?? 'https://h5.example.com',
    ),
};

/** The environment fixed at build time; a build without one is the production build. */
export function buildEnvType(): EnvType {
  return EnvType[appEnvName(buildEnv.appEnv)];
}

const cache = new Map<string, Env>();

/** The record of the running environment (the build-time one), created on first use. */
export function env(type: EnvType = buildEnvType()): Env {
  let e = cache.get(type.name);
  if (!e) {
    e = builders[type.name]();
    cache.set(type.name, e);
  }
  return e;
}
