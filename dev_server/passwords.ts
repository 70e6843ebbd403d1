import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, hash) => (err ? reject(err) : resolve({ salt, hash })));
  });
}

export function verifyPassword(password: string, stored: PasswordHash | null): Promise<boolean> {
  // A member without a password still pays for one derivation, so the answer time does not tell
  // which numbers have one.
  const salt = stored?.salt ?? randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, hash) => {
      if (err) return reject(err);
      resolve(stored !== null && timingSafeEqual(hash, stored.hash));
    });
  });
}
