// Content types by extension. Uploads keep their extension only when it is listed under
// UPLOADABLE; SVG is served for seeded pictures but never accepted from an upload, since it can
// carry script.

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.bmp': 'image/bmp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.svg': 'image/svg+xml',
};

const UPLOADABLE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.heic', '.bmp', '.mp4', '.mov']);

const OCTET_STREAM = 'application/octet-stream';

function extensionOf(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot).toLowerCase() : '';
}

/** The extension an upload may keep, or "" when the client's name offers none we trust. */
export function uploadExtension(clientFileName: string | undefined): string {
  const ext = extensionOf(clientFileName ?? '');
  return UPLOADABLE.has(ext) ? ext : '';
}

export function contentTypeFor(name: string): string {
  return TYPES[extensionOf(name)] ?? OCTET_STREAM;
}
