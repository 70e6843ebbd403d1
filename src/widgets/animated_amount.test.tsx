import { act, render, screen } from '@testing-library/react-native';

import { AnimatedAmount } from './animated_amount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the first amount at once and settles on a new one after 800 ms, passing through the values between', () => {
  const { rerender } = render(<AnimatedAmount testID="amount" fen={1000} />);
  expect(screen.getByTestId('amount')).toHaveTextContent('10.00');
  rerender(<AnimatedAmount testID="amount" fen={23600} />);
  act(() => jest.advanceTimersByTime(300));
  const between = Number(screen.getByTestId('amount').props.children);
  expect(between).toBeGreaterThan(10);
  expect(between).toBeLessThan(236);
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByTestId('amount')).toHaveTextContent('236.00');
});
