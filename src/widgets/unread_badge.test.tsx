import { render, screen } from '@testing-library/react-native';

import { UnreadBadge } from './unread_badge';

describe('UnreadBadge', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('count %i shows %p', (count, shown) => {
    render(<UnreadBadge count={count} />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });
});
