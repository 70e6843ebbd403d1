import { readFile } from 'node:fs/promises';
import { setTimeout as realSleep } from 'node:timers/promises';

import { ToastUtil } from '@/core/toast_util';
import { UserAuth } from '@/model/user_auth';
import { router } from '@/navigation/router';
import { wireRequestLayer } from '@/request_wiring';
import { loadPersistedStores } from '@/store/persisted_stores';
import { isLoginSignal, userAuthSignal } from '@/store/user_auth_store';
import { setLogSink } from '@/utils/log';

import { Request, type RequestSettings } from '../request';
import { type FilePartReader } from '../form_data';
import { LoopbackServer } from './loopback_server';
import { nodeHttpSend } from './node_http_send';

/** Node's FormData takes a Blob; the app's native reader hands React Native a file address instead. */
const nodeFilePartReader: FilePartReader = async (path) => new Blob([await readFile(path)]);

export const CONNECT_TIMEOUT_MS = 300;

export function signIn(accessToken = 't0', refreshToken = 'r0'): UserAuth {
  const auth = new UserAuth({ accessToken, expiresTime: 1_900_000_000_000, refreshToken, userId: 7 });
  userAuthSignal().value = auth;
  return auth;
}

export function isSignedIn(): boolean {
  return isLoginSignal().value;
}

/**
 * Waits in real time (fake timers leave it alone) until `check` holds, e.g. until the loopback
 * server has seen a call; gives up after two seconds so a broken case fails instead of hanging.
 */
export async function waitUntil(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited >= 2000) throw new Error('waitUntil: gave up after 2 s');
    await realSleep(5);
  }
}

export interface Harness {
  server: LoopbackServer;
  /** Debug lines written during the test. */
  lines: string[];
  toasts(): string[];
  routerGo: jest.SpyInstance;
  /** Points the app's `Request` at another base address (or back at the test server). */
  useRequest(settings?: Partial<RequestSettings>): Request;
}

/**
 * A loopback server, the app's `Request` aimed at it and wired to the stores as `main` wires it,
 * the stores loaded, logs and toasts captured.
 */
export function setUpRequestHarness(): Harness {
  const harness = { lines: [] as string[] } as Harness;
  let restoreLog: () => void = () => undefined;
  let toastSpy: jest.SpyInstance;

  beforeAll(async () => {
    harness.server = await LoopbackServer.start();
    wireRequestLayer();
    await loadPersistedStores();
  });
  afterAll(async () => {
    Request.resetForTests();
    await harness.server.close();
  });
  beforeEach(() => {
    harness.server.reset();
    userAuthSignal().value = null;
    harness.useRequest();
    harness.lines.length = 0;
    restoreLog = setLogSink((line) => harness.lines.push(line));
    toastSpy = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    harness.routerGo = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
  });

  harness.toasts = () => toastSpy.mock.calls.map(([text]) => text as string);
  harness.useRequest = (settings) => {
    Request.resetForTests({
      baseUrl: harness.server.baseUrl,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      readFile: nodeFilePartReader,
      // jsdom's XMLHttpRequest (the app's way) where the test environment has one.
      sendCall: typeof XMLHttpRequest === 'undefined' ? nodeHttpSend : undefined,
      ...settings,
    });
    return Request.instance();
  };
  return harness;
}
