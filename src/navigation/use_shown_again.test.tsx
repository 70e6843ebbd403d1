/*
 * Feeds made-up root stack states to the navigation listener and counts how often the hook's
 * action runs in a screen whose route key is 'own'. Each case is a sequence of stacks, bottom page
 * first, with the expected number of runs.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { RouteKeyContext } from './route_key_context';
import { navigationStateChanged } from './router';
import { useShownAgain } from './use_shown_again';

function Probe({ onShown }: { onShown: () => void }) {
  useShownAgain(onShown);
  return null;
}

const stackOf = (...keys: string[]) =>
  ({ index: keys.length - 1, routes: keys.map((key) => ({ key, name: key })) }) as unknown as NavigationState;

// The stack outlives a test's render, so it is cleared before the next one.
afterEach(() => act(() => navigationStateChanged(undefined)));

test.each<[string, string[][], number]>([
  ['the first showing', [['a', 'own']], 0],
  [
    'a page pushed over it and popped',
    [
      ['a', 'own'],
      ['a', 'own', 'b'],
      ['a', 'own'],
    ],
    1,
  ],
  ['each return', [['own'], ['own', 'b'], ['own'], ['own', 'c', 'd'], ['own', 'c'], ['own']], 2],
  ['a page below it coming on top once it has gone', [['a', 'own'], ['a']], 0],
  ['being put on top of another stack', [['a'], ['a', 'own']], 0],
])('%s', (_, stacks, runs) => {
  const onShown = jest.fn();
  render(
    <RouteKeyContext.Provider value="own">
      <Probe onShown={onShown} />
    </RouteKeyContext.Provider>,
  );
  // One `act` per stack, so effects see each step; batched together, the covering page could be
  // missed. In 'each return', popping d still leaves c on top, hence 2 runs.
  for (const keys of stacks) act(() => navigationStateChanged(stackOf(...keys)));
  expect(onShown).toHaveBeenCalledTimes(runs);
});

test('outside a routed screen it never runs', () => {
  const onShown = jest.fn();
  render(<Probe onShown={onShown} />);
  for (const keys of [['own'], ['own', 'b'], ['own']]) act(() => navigationStateChanged(stackOf(...keys)));
  expect(onShown).not.toHaveBeenCalled();
});
