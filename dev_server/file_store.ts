import { randomBytes } from 'node:crypto';

import { contentTypeFor, uploadExtension } from './mime';
import { store, type StoredFile } from './store';

// Uploaded bytes are kept in memory under a generated name; the client's file name contributes at
// most a known extension, so it can never name a path or collide with another file.

export function saveUpload(bytes: Buffer, clientFileName: string | undefined, now = Date.now()): StoredFile {
  const name = randomBytes(16).toString('hex') + uploadExtension(clientFileName);
  const file: StoredFile = { name, contentType: contentTypeFor(name), bytes, createdAt: now };
  store.files.set(name, file);
  return file;
}

export function findFile(name: string): StoredFile | null {
  return store.files.get(name) ?? null;
}
