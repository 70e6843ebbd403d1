import { UserApi } from '@/api/user_api';
import { setUpRequestHarness, type Harness } from '@/core/request/testing/request_harness';
import { userAuthSignal } from '@/store/user_auth_store';

import { clearRequests, listRequests } from '../request_log';
import { addRule, clearRules } from '../rules';
import { startDevServer, type DevServer } from '../server';
import { reset } from '../seed/world';

interface SignedInApp {
  harness: Harness;
  server: DevServer;
  /** The API calls since the sign-in, as "METHOD /path" without the API prefix. */
  calls(): string[];
  /** A rule of the control interface: the next matching call answers as told. */
  rule(rule: Record<string, unknown>): void;
}

/**
 * The app's own request layer against a started stand-in on a loopback port, reseeded and signed
 * in as `mobile` before each test.
 */
export function setUpSignedInApp(mobile = '13800000001'): SignedInApp {
  const harness = setUpRequestHarness();
  const app = {
    harness,
    calls: () => listRequests().map((r) => `${r.method} ${r.path.replace(/^\/app-api/, '')}`),
    rule: (rule) => void addRule(rule),
  } as SignedInApp;
  beforeAll(async () => {
    app.server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => app.server.close());
  beforeEach(async () => {
    reset();
    clearRules();
    harness.useRequest({ baseUrl: `${app.server.url}/app-api` });
    userAuthSignal().value = await UserApi.smsLogin({ mobile, code: '123456' });
    clearRequests();
  });
  return app;
}
