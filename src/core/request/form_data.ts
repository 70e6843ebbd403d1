import { Platform } from 'react-native';

/** A file part as React Native's FormData takes it: the native side reads the file at `uri`. */
interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** Reads the file at a local path into what the platform's FormData accepts as a file part. */
export type FilePartReader = (path: string, fileName: string) => Promise<Blob | NativeFilePart>;

/** One file of an upload: the form field it goes under and its local path. */
export type FileEntry = readonly [field: string, path: string];

/** The file name a part carries: the last segment of its path. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const nativeFilePart: FilePartReader = async (path, name) => ({
  uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`,
  name,
  type: 'application/octet-stream',
});

// On web the picked file is a blob: or data: address.
const webFilePart: FilePartReader = async (path) => (await fetch(path)).blob();

export function platformFilePartReader(): FilePartReader {
  return Platform.OS === 'web' ? webFilePart : nativeFilePart;
}

/**
 * A multipart form: every field of the map that has a value (an absent one is left out rather
 * than sent as the text "undefined" or "null"), then one file part per entry, in list order.
 */
export async function createFormData(
  fields: Readonly<Record<string, unknown>>,
  files: readonly FileEntry[],
  readFile: FilePartReader,
): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value != null) form.append(key, String(value));
  }
  for (const [field, path] of files) {
    const name = fileNameOf(path);
    const part = await readFile(path, name);
    if (part instanceof Blob) form.append(field, part, name);
    // React Native's FormData takes the part object itself and names the file from it.
    else form.append(field, part as unknown as Blob);
  }
  return form;
}
