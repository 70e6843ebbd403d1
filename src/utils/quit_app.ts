import { BackHandler } from 'react-native';

/** Ends the app at once; a browser page cannot close itself, so on the web nothing happens. */
export function quitApp(): void {
  BackHandler.exitApp();
}
