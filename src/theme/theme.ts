import { createContext, useContext, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { palette } from './palette';

const white = palette.surface;
const black = palette.black;
const grey = palette.muted;
const fieldFill = palette.fieldFill;
/** Colour of the large body style, which body and display text share. */
const ink = palette.ink;

// Browsers fall back to a serif face for an unknown family, so the web gets a sans-serif tail.
const fontFamily = Platform.OS === 'web' ? '"PingFang SC", system-ui, sans-serif' : 'PingFang SC';

function textStyle(fontSize: number, lineHeight: number, letterSpacing: number): TextStyle {
  return { fontFamily, fontSize, lineHeight, letterSpacing, fontWeight: '500', color: ink };
}

/** The one light theme of the client. Pressables take no ripple: ink reactions are off everywhere. */
export const theme = {
  fontFamily,
  colors: {
    primary: palette.primary,
    pageBackground: palette.page,
    surface: white,
    text: ink,
    black,
    white,
    grey,
    transparent: 'transparent',
  },
  text: {
    displayLarge: { ...textStyle(57, 64, -0.25), fontWeight: '400' },
    displayMedium: { ...textStyle(45, 52, 0), fontWeight: '400' },
    displaySmall: { ...textStyle(36, 44, 0), fontWeight: '400' },
    titleLarge: textStyle(22, 28, 0),
    titleMedium: textStyle(16, 24, 0.15),
    titleSmall: textStyle(14, 20, 0.1),
    bodyLarge: textStyle(16, 24, 0.5),
    bodyMedium: textStyle(14, 20, 0.25),
    bodySmall: textStyle(12, 16, 0.4),
    labelLarge: textStyle(14, 20, 0.1),
    labelMedium: textStyle(12, 16, 0.5),
    labelSmall: textStyle(11, 16, 0.5),
  },
  textSelection: { cursor: black, selection: 'rgba(158, 158, 158, 0.4)', handle: black },
  appBar: { backgroundColor: white, elevation: 0 },
  // Edge to edge: status and navigation bars are transparent; only their icons are chosen.
  statusBar: { style: 'dark' },
  card: { backgroundColor: white, elevation: 0, margin: 5, borderRadius: 8 },
  button: { elevation: 0, shadowColor: 'transparent', borderRadius: 8 },
  legacyButton: { minWidth: 88, height: 36, borderRadius: 8 },
  iconButton: { backgroundColor: 'transparent', elevation: 0, iconColor: black, borderRadius: 8 },
  floatingActionButton: { elevation: 0 },
  bottomSheet: { backgroundColor: white, topRadius: 16 },
  tabBar: {
    indicatorColor: '#2196F3',
    indicatorHeight: 2,
    indicatorSize: 'tab',
    divider: false,
    selectedLabelColor: black,
    unselectedLabelColor: grey,
  },
  bottomNavigationBar: {
    backgroundColor: white,
    elevation: 0,
    selectedItemColor: black,
    unselectedItemColor: black,
  },
  navigationRail: {
    backgroundColor: white,
    elevation: 0,
    selectedIconColor: black,
    unselectedIconColor: grey,
    indicatorColor: 'transparent',
  },
  drawer: { backgroundColor: white, elevation: 0 },
  dialog: { backgroundColor: white, elevation: 0, borderRadius: 12 },
  popupMenu: { backgroundColor: white, elevation: 0, borderRadius: 12 },
  dropdownMenu: {
    text: { fontFamily, color: black, fontSize: 16, fontWeight: '500' } satisfies TextStyle,
    field: {
      backgroundColor: fieldFill,
      borderWidth: 0,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 14,
    },
    menu: { backgroundColor: white, elevation: 0, borderRadius: 12 },
  },
  datePicker: {
    backgroundColor: white,
    borderRadius: 12,
    headerBackgroundColor: fieldFill,
    dayText: { fontFamily, color: black, fontSize: 16, fontWeight: '500' } satisfies TextStyle,
  },
} as const;

export type Theme = typeof theme;

export const ThemeContext = createContext<Theme>(theme);

/** The theme found at the first render, kept for the component's lifetime. */
export function useTheme(): Theme {
  const found = useContext(ThemeContext);
  const [kept] = useState(found);
  return kept;
}
