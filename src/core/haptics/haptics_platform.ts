/** The impacts the app plays: a light one for small steps, a heavy one for signing out. */
export type ImpactWeight = 'light' | 'heavy';

/** The phone's vibration motor as the app uses it; no call ever fails. */
export interface HapticsPlatform {
  impact(weight: ImpactWeight): Promise<void>;
  /** The tick of a wheel settling on a new entry. */
  selection(): Promise<void>;
}
