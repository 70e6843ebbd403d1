/** A result that settles once; later settlements are ignored. */
export class OneShot<T> {
  readonly promise: Promise<T>;
  private done = false;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A failure nobody waits for is not an unhandled rejection; callers that wait still get it.
    this.promise.catch(() => undefined);
  }

  get settled(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }

  fail(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.reject(error);
  }
}
