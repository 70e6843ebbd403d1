/** One picture of a submission: picked on the phone, uploaded, or already on the server. Never changed in place. */
export class ImageItem {
  /** The picked file; none for a picture that was on the server already. */
  readonly localPath: string | null;
  /** The stored file's address once uploaded, or the server's picture. */
  readonly remoteUrl: string | null;
  readonly isError: boolean;

  constructor({
    localPath = null,
    remoteUrl = null,
    isError = false,
  }: {
    localPath?: string | null;
    remoteUrl?: string | null;
    isError?: boolean;
  }) {
    this.localPath = localPath;
    this.remoteUrl = remoteUrl;
    this.isError = isError;
    Object.freeze(this);
  }

  get isUploading(): boolean {
    return this.localPath != null && this.remoteUrl == null && !this.isError;
  }

  /** The local path is always kept. */
  copyWith(changes: { remoteUrl?: string | null; isError?: boolean }): ImageItem {
    return new ImageItem({
      localPath: this.localPath,
      remoteUrl: 'remoteUrl' in changes ? changes.remoteUrl : this.remoteUrl,
      isError: changes.isError ?? this.isError,
    });
  }
}
