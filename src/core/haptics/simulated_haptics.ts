import type { HapticsPlatform, ImpactWeight } from './haptics_platform';

/** The web build, the local build and tests feel nothing; tests read what was played. */
class SimulatedHaptics implements HapticsPlatform {
  readonly played: (ImpactWeight | 'selection')[] = [];

  reset(): void {
    this.played.length = 0;
  }

  async impact(weight: ImpactWeight): Promise<void> {
    this.played.push(weight);
  }

  async selection(): Promise<void> {
    this.played.push('selection');
  }
}

export const simulatedHaptics = new SimulatedHaptics();
