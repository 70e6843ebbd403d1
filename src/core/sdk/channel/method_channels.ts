import type { MethodChannel } from './method_channel';
import { NativeMethodChannel } from './native_method_channel';
import { SimulatedMethodChannel } from './simulated_platform';

/** A plug-in's simulated native half, put in place before its channel is first used. */
interface SimulatedHalf {
  install(): void;
}

/** The channel of this name to a plug-in's simulated half, which is put in place first. */
export function simulatedChannel(name: string, simulated: SimulatedHalf): MethodChannel {
  simulated.install();
  return new SimulatedMethodChannel(name);
}

/** The channel of this name: to the Android half, or to its simulated half where the plug-in cannot run. */
export function methodChannel(name: string, simulated: SimulatedHalf): MethodChannel {
  // Both values are inlined at build time: an Android release drops the simulated channel.
  return process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
    ? simulatedChannel(name, simulated)
    : new NativeMethodChannel(name);
}
