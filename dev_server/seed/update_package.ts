import type { Store } from '../store';

// The file the update check offers for download. No Android package is made on this machine, so
// it is a placeholder of a package's kind and of a plausible size, which the check reports as it is.

export const LATEST_VERSION = '1.1.0';
export const UPDATE_PACKAGE = `lumora-${LATEST_VERSION}.apk`;

const PACKAGE_BYTES = 1024 * 1024;

let bytes: Buffer | undefined;

/** Its bytes: a line saying what it is, then zeros up to the size. */
export function updatePackageBytes(): Buffer {
  if (!bytes) {
    bytes = Buffer.alloc(PACKAGE_BYTES);
    bytes.write(`Lumora ${LATEST_VERSION}: placeholder of the update package, served by the local stand-in.\n`);
  }
  return bytes;
}

export function seedUpdatePackage(store: Store): void {
  store.files.set(UPDATE_PACKAGE, {
    name: UPDATE_PACKAGE,
    contentType: 'application/vnd.android.package-archive',
    bytes: updatePackageBytes(),
    createdAt: Date.now(),
  });
}
