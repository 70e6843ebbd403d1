/** What the start-up duties use of the app once its code has come. */
export interface SplashApp {
  /** The first-run notice: true on agreement; it never answers a refusal (the app quits). */
  readonly showPrivacyPolicyDialog: () => Promise<boolean | undefined>;
  readonly fetchDicts: () => Promise<void>;
  readonly showOfflineToast: () => void;
  readonly goHome: () => void;
}

/** What the splash's duties ask of whoever shows it. */
export interface SplashHost {
  /** Resolves once the app's code has come and its services are wired, with what the duties use of it. */
  readonly appReady: () => Promise<SplashApp>;
  /** Starts what the home tab asks for first; called once the dictionaries have come or failed. */
  readonly prepareHome: () => void;
}
