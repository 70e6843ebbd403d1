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
  // pal3
  /** Names, headings and entered values set darker than body text. */
  strongText: '#222222',
  /** A text field's placeholder. */
  placeholder: '#BBBBBB',
  /** Hairline separators of lists, fields and bars, a shade darker than `divider`. */
  separator: '#E5E5E5',
  /** Prices and sums to pay. */
  price: '#FF4D4F',
  /** Prices of the tea shop's goods. */
  shopPrice: '#F44336',
  /** A button that cannot be pressed yet. */
  disabled: '#CCCCCC',
  /** Money amounts and counts set large. */
  figure: '#111111',
  /** Behind a picture while it loads. */
  pictureGround: '#EEEEEE',
  /** Where a picture is missing or failed to load. */
  noPicture: '#E0E0E0',
  /** The dimmed page behind a dialog or a panel. */
  scrim: 'rgba(0, 0, 0, 0.5)',
} as const;
