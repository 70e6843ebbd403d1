/**
 * The app's colours by the role they play. Where one value plays two roles it has two names, so
 * that changing one role changes only what plays it. A screen's one-off picture colours (a
 * banner's gradient, an icon's own tint) stay where they are drawn.
 */
export const palette = {
  /** The brand's teal: main buttons, links, chosen marks. */
  primary: '#029688',
  /** Titles and names that lead a card or a page. */
  title: '#1A1A1A',
  /** Body text. */
  text: '#333333',
  /** A row's second line, its details. */
  textSecondary: '#666666',
  /** Hints, placeholders, times and other quiet lines. */
  hint: '#999999',
  /** The page behind the cards. */
  page: '#F5F5F5',
  /** Cards, sheets and bars. */
  surface: '#FFFFFF',
  /** Text and icons on a coloured or dark ground. */
  onColor: '#FFFFFF',
  black: '#000000',
  /** Hairlines between rows. */
  divider: '#EEEEEE',
  /** Outlines of fields, chips and buttons. */
  border: '#E0E0E0',
  /** A text field's fill. */
  fieldFill: '#F2F3F5',
  /** A failure, a required mark, a destructive action. */
  error: '#F44336',
  // pal1
  /** The theme's ink, the colour of its text styles: headings, totals and typed text drawn in it. */
  ink: '#1C1B1F',
  /** The theme's grey: times, placeholders and idle marks (chat, notices, unselected tabs). */
  muted: '#9E9E9E',
  /** Names, figures and typed values that stand out from body text, a shade lighter than titles. */
  strongText: '#222222',
  /** Placeholders of typed fields, lighter than hints. */
  placeholder: '#BBBBBB',
  /** Hairline separators of lists and forms, a shade darker than dividers. */
  separator: '#E5E5E5',
  /** Notes that ask for attention (night fees, lateness) and the default mark. */
  attention: '#FF8A00',
  /** Prices and the amount due on the booking pages. */
  bookingPrice: '#FF5B2E',
} as const;
