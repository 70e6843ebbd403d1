/** What the splash's duties ask of whoever shows it. */
export interface SplashHost {
  /** Resolves once the app's code has come, its services are wired and its router is shown. */
  readonly appReady: () => Promise<void>;
  /** Starts what the home tab asks for first; called once the dictionaries have come or failed. */
  readonly prepareHome: () => void;
}

/** The splash shown by a router that is already up, as in the router's own tests. */
export const routerHost: SplashHost = { appReady: async () => undefined, prepareHome: () => undefined };
