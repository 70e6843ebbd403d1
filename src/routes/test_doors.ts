import type { NavigationState } from '@react-navigation/native';

import type * as NavigationEntry from './local_navigation_entry';
import type * as SheetEntry from './local_sheet_entry';
import type * as StateCheck from './local_state_check';

// The local build's doors for browser tests. Their modules are required inside branches on a
// variable that the build inlines: other builds drop the branch and, with it, the modules.

/** Opens the doors once the navigator is ready. */
export function openTestDoors(): void {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') {
    (require('./local_navigation_entry') as typeof NavigationEntry).installLocalNavigationEntry();
    (require('./local_sheet_entry') as typeof SheetEntry).installLocalSheetEntry();
  }
}

/** Checks each navigation state as the library does in development builds. */
export function checkTestState(state: NavigationState | undefined): void {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') {
    (require('./local_state_check') as typeof StateCheck).checkLocalNavigationState(state);
  }
}
