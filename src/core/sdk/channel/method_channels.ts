import { usesSimulatedSdks } from '../bridge_choice';

import type { MethodChannel } from './method_channel';
import { NativeMethodChannel } from './native_method_channel';
import { SimulatedMethodChannel } from './simulated_platform';

/** A plug-in's simulated native half, put in place before its channel is first used. */
export interface SimulatedHalf {
  install(): void;
}

/** The channel of this name: to the Android half, or to its simulated half where the SDKs cannot run. */
export function methodChannel(name: string, simulated: SimulatedHalf): MethodChannel {
  if (!usesSimulatedSdks()) return new NativeMethodChannel(name);
  simulated.install();
  return new SimulatedMethodChannel(name);
}
