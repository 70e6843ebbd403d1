import busboy from 'busboy';

import { BizError, Codes, badRequest } from '../errors';
import { findFile, saveUpload } from '../file_store';
import { settings } from '../settings';
import { notFound, ok, raw, type Reply } from '../reply';
import { api, type Ctx, type Route } from '../router';
import { store } from '../store';

interface UploadedPart {
  bytes: Buffer;
  fileName: string | undefined;
  truncated: boolean;
}

/** Reads the multipart body and keeps the part named "file"; other parts are drained. */
function readFilePart(ctx: Ctx): Promise<UploadedPart | null> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: ctx.headers, limits: { fileSize: settings.maxUploadBytes } });
    } catch {
      reject(badRequest('请以 multipart/form-data 上传文件'));
      return;
    }
    let part: UploadedPart | null = null;
    parser.on('file', (name, stream, info) => {
      if (name !== 'file' || part) {
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      const current: UploadedPart = { bytes: Buffer.alloc(0), fileName: info.filename, truncated: false };
      part = current;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (current.truncated = true));
      stream.on('end', () => (current.bytes = Buffer.concat(chunks)));
    });
    parser.on('close', () => resolve(part));
    parser.on('error', () => reject(badRequest('上传内容无法解析')));
    ctx.req.on('error', reject);
    ctx.req.pipe(parser);
  });
}

async function upload(ctx: Ctx): Promise<Reply> {
  const part = await readFilePart(ctx);
  if (!part) throw new BizError(Codes.uploadFailed, '请选择要上传的文件');
  if (part.truncated) throw new BizError(Codes.uploadFailed, '文件大小不能超过 20MB');
  if (part.bytes.length === 0) throw new BizError(Codes.uploadFailed, '上传的文件为空');
  const file = saveUpload(part.bytes, part.fileName);
  return ok(store.fileUrl(file.name));
}

function serveFile(ctx: Ctx): Reply {
  const file = findFile(ctx.params.name);
  if (!file) return notFound();
  const reply = raw(file.bytes, file.contentType);
  reply.headers['x-content-type-options'] = 'nosniff';
  reply.headers['cache-control'] = 'public, max-age=3600';
  return reply;
}

export const infraRoutes: Route[] = [
  { method: 'POST', path: api('/infra/file/upload'), body: 'stream', handler: upload },
  { method: 'GET', path: '/files/:name', auth: 'public', handler: serveFile },
];
