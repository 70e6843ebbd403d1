import { sendJson, type SeenRequest } from '@/core/request/testing/loopback_server';
import { setUpRequestHarness, type Harness } from '@/core/request/testing/request_harness';

interface ApiKit {
  readonly harness: Harness;
  /** Answers `method path` (without the query) with a success envelope holding `data`. */
  answer(method: string, path: string, data: unknown): void;
  /** Answers the call's endpoint with `data`, runs it and hands back its result and the one request sent. */
  run<T>(
    method: string,
    path: string,
    data: unknown,
    call: () => Promise<T>,
  ): Promise<{ result: T; seen: SeenRequest }>;
}

/** API methods called through the app's `Request` against a loopback server. */
export function setUpApiKit(): ApiKit {
  const harness = setUpRequestHarness();
  const answer: ApiKit['answer'] = (method, path, data) =>
    harness.server.on(method, path, (_req, res) => sendJson(res, { code: 0, msg: '', data }));
  return {
    harness,
    answer,
    async run(method, path, data, call) {
      answer(method, path, data);
      const result = await call();
      const seen = harness.server.seenAt(path);
      if (seen.length !== 1) throw new Error(`expected one request to ${path}, saw ${seen.length}`);
      return { result, seen: seen[0] };
    },
  };
}

/** The request's body as JSON, or undefined when it had none. */
export const bodyOf = (seen: SeenRequest): unknown => (seen.body === '' ? undefined : JSON.parse(seen.body));

/** The request's query text, without the "?". */
export const queryOf = (seen: SeenRequest): string => seen.url.split('?')[1] ?? '';
