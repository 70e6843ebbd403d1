/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { getThumbnailUrl } from '@/utils/oss';

import { SEED_VIDEO } from './seed/images';
import { http, startClient, type Client } from './testing/test_client';

let c: Client;
let token: string;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
// Signing in follows the reset, so the token belongs to the reseeded state.
beforeEach(async () => {
  await c.control('POST', '/reset');
  token = (await c.signIn()).accessToken;
});

const BOUNDARY = '----lumora-test-boundary';

/**
 * Builds the body by hand as buffers, because random file bytes would not survive a round trip
 * through a string. A part with a file name becomes a file part, one without a plain field.
 */
function multipart(parts: { name: string; fileName?: string; bytes: Buffer }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disposition = p.fileName
      ? `form-data; name="${p.name}"; filename="${p.fileName}"`
      : `form-data; name="${p.name}"`;
    const type = p.fileName ? 'Content-Type: application/octet-stream\r\n' : '';
    chunks.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`),
      p.bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * The default is evaluated on each call, so it picks up the current test's token; passing null
 * sends no authorization header.
 */
const upload = (body: Buffer, auth: string | null = token) =>
  http<string | null>(`${c.server.url}/app-api/infra/file/upload`, {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(auth ? { authorization: `Bearer ${auth}` } : {}),
    },
    body,
  });

// Each row gives the sent name, the extension kept and the type served. `.JPG` comes back as
// `.jpg`, while `.html` and `.svg` lose their extension and are served as plain bytes.
test.each([
  ['photo.png', '.png', 'image/png'],
  ['../../x.png', '.png', 'image/png'],
  ['..\\..\\evil.JPG', '.jpg', 'image/jpeg'],
  ['/etc/passwd', '', 'application/octet-stream'],
  ['page.html', '', 'application/octet-stream'],
  ['drawing.svg', '', 'application/octet-stream'],
])('"%s" is stored under a generated name and served back byte for byte', async (fileName, ext, type) => {
  // Random content matches no image format, so the expected type can only follow from the name.
  const bytes = randomBytes(2048);
  const res = await upload(
    multipart([
      { name: 'path', bytes: Buffer.from('avatar/../../') },
      { name: 'file', fileName, bytes },
    ]),
  );
  expect(res.json?.code).toBe(0);
  const address = res.json!.data!;
  const escaped = c.server.url.replace(/[.]/g, '\\.');
  // Anchored at both ends: 32 hex digits plus the extension leave no room for any piece of the
  // sent name or of the `path` field.
  expect(address).toMatch(new RegExp(`^${escaped}/files/[0-9a-f]{32}${ext.replace('.', '\\.')}$`));

  const served = await http(address);
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe(type);
  expect(served.bytes.equals(bytes)).toBe(true);
});

test('an upload needs a token and a "file" part', async () => {
  const body = multipart([{ name: 'file', fileName: 'a.png', bytes: Buffer.from('x') }]);
  expect((await upload(body, null)).status).toBe(401);
  // A missing part is reported in the envelope, unlike the missing token, which shows in the HTTP
  // status.
  const noFile = await upload(multipart([{ name: 'other', fileName: 'a.png', bytes: Buffer.from('x') }]));
  expect(noFile.json).toMatchObject({ msg: '请选择要上传的文件', data: null });
});

test.each(['/files/..%2F..%2Fpackage.json', '/files/%2e%2e/store.ts', '/files/nothing.png'])(
  '%s is not served',
  async (path) => {
    expect((await http(`${c.server.url}${path}`)).status).toBe(404);
  },
);

test('the seeded video is served with its cover where the app looks for it', async () => {
  const video = `${c.server.url}/files/${SEED_VIDEO}`;
  expect((await http(video)).headers['content-type']).toBe('video/mp4');
  // The app's own helper derives the cover address, so the seeded cover must be stored under the
  // name it yields.
  const cover = await http(getThumbnailUrl(video));
  expect(cover.status).toBe(200);
  expect(cover.headers['content-type']).toBe('image/png');
  // A PNG starts with a non-ASCII byte followed by these three letters, hence the offset of 1.
  expect(cover.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
});
