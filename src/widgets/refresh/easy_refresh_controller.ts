type Listener = () => void;

/**
 * The pull-to-refresh container's controller. With a "control" flag set, the screen itself reports
 * the end of a refresh or a load; otherwise the end of the handler's promise does.
 */
export class EasyRefreshController {
  private readonly listeners = { refresh: new Set<Listener>(), load: new Set<Listener>() };
  private disposed = false;

  constructor(
    readonly controlFinishLoad = false,
    readonly controlFinishRefresh = false,
  ) {}

  finishRefresh(): void {
    if (!this.disposed) this.listeners.refresh.forEach((listener) => listener());
  }

  finishLoad(): void {
    if (!this.disposed) this.listeners.load.forEach((listener) => listener());
  }

  /** Called by the container; returns the unsubscription. */
  onFinish(kind: 'refresh' | 'load', listener: Listener): () => void {
    this.listeners[kind].add(listener);
    return () => this.listeners[kind].delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.refresh.clear();
    this.listeners.load.clear();
  }
}
