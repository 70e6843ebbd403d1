/** @jest-environment node */
import { ChatApi } from '@/api/chat_api';
import { UserApi } from '@/api/user_api';
import { setUpRequestHarness } from '@/core/request/testing/request_harness';
import { type IMMessage } from '@/model/chat';
import { userAuthSignal } from '@/store/user_auth_store';

import { startDevServer, type DevServer } from './server';

// Every seeded object the stand-in serves, read with the app's own API classes and records: a
// reader failure here means the stand-in and the records have drifted apart.

jest.mock('expo-secure-store', () => jest.requireActual('@/store/testing/memory_secure_store').memorySecureStore());

const harness = setUpRequestHarness();
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function signInAs(mobile: string): Promise<void> {
  harness.useRequest({ baseUrl: `${server.url}/app-api` });
  userAuthSignal().value = await UserApi.smsLogin({ mobile, code: '123456' });
}

const MEMBERS = ['13800000001', '13800000002'];

describe.each(MEMBERS)('as %s', (mobile) => {
  beforeEach(() => signInAs(mobile));

  it('reads every conversation and every message of its history', async () => {
    const conversations = (await ChatApi.getChatSessionList()) ?? [];
    expect(conversations.length).toBeGreaterThan(0);
    for (const conversation of conversations) {
      const messages: IMMessage[] = [];
      let cursor: string | null = null;
      for (;;) {
        const page = await ChatApi.getChatMessageList({
          sessionId: conversation.id,
          lastMessageId: cursor,
          pageSize: 20,
          targetId: null,
        });
        if (page.list.length === 0) break;
        messages.push(...page.list);
        cursor = String(page.list[page.list.length - 1].id);
      }
      expect(messages.length).toBeGreaterThan(0);
    }
  });
});
