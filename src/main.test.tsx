/*
 * Follows the start-up order: loading `main` registers the root and holds the splash, `main()`
 * supplies content, and the first layout releases the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { resetAppEnvForTests } from './config/e';
import type * as Main from './main';
import { setLogSink } from './utils/log';

// The stub records the root component instead of mounting it, so the test can render it itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const restoreLog = setLogSink(() => undefined);
afterAll(() => {
  restoreLog();
  // `main()` assigns the app environment, which would otherwise outlive this test.
  resetAppEnvForTests();
});

describe('start-up', () => {
  it('keeps the splash up until the loaded root has drawn', async () => {
    const { main } = require('./main') as typeof Main;
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();

    render(<Root />);
    // Nothing is drawn until `main()` has run.
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(() => main());

    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The layout event is sent by hand, since the test renderer performs no native layout.
    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
