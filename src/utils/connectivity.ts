/** One connectivity answer, as NetInfo gives it. */
export interface Connectivity {
  readonly type: string;
  /** Null while the platform does not know yet; only false counts as offline. */
  readonly isConnected: boolean | null;
}

export const isOffline = (state: Connectivity) => state.type === 'none' || state.isConnected === false;
