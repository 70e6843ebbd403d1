/*
 * Checks which theme `useTheme` hands a component, with and without a provider around it, by the
 * primary colour it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme, ThemeContext, useTheme, type Theme } from './theme';

function Primary() {
  return <Text>{useTheme().colors.primary}</Text>;
}

describe('useTheme', () => {
  it('gives the app theme without a provider', () => {
    render(<Primary />);
    expect(screen.getByText('#029688')).toBeOnTheScreen();
  });

  it('keeps the theme found at the first render', () => {
    const other = { ...theme, colors: { ...theme.colors, primary: '#123456' } } as unknown as Theme;
    const tree = (value: Theme) => (
      <ThemeContext.Provider value={value}>
        <Primary />
      </ThemeContext.Provider>
    );
    render(tree(theme));
    // The provider's value changes under a mounted `Primary`, yet the text keeps the first theme's
    // colour; `other` differs only in `primary`.
    screen.rerender(tree(other));
    expect(screen.getByText('#029688')).toBeOnTheScreen();
  });
});
