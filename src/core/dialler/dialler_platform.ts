/** The system's handler of "tel:" addresses. */
export interface DiallerPlatform {
  /** Whether an application answers the address; a failing probe counts as no. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address over; fails when nothing takes it. */
  open(address: string): Promise<void>;
}
