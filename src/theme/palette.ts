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
  // pal2
  /** Text a step darker than the body: headings, figures and what the member types into a form. */
  textStrong: '#222222',
  /** Placeholders of text fields, lighter than a hint. */
  placeholder: '#BBBBBB',
  /** Prices and sums to pay. */
  price: '#FF4D4F',
  /** Outlines of unchosen radio marks and of plain buttons. */
  controlOutline: '#CCCCCC',
  /** Boxes and strips set into a card. */
  insetFill: '#F5F5F5',
} as const;
