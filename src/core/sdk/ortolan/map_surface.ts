import { NativeMapView } from './native_map_view';
import type * as Simulated from './simulated/simulated_map_surface';

/**
 * What draws the map: the Android view, or its simulated surface where the plug-in cannot run.
 * Required inside a branch on values the build inlines, so an Android release drops the module.
 */
export function mapSurface(): typeof NativeMapView {
  return process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
    ? (require('./simulated/simulated_map_surface') as typeof Simulated).SimulatedMapSurface
    : NativeMapView;
}
