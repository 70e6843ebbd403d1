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
  /** Text a step darker than the body: headings, names, figures and what the member types into a form. */
  textStrong: '#222222',
  /** Money amounts and counts set large, and headings a step darker than a title (a rules dialog's, a month's). */
  figure: '#111111',
  /** Placeholders of text fields, lighter than a hint. */
  placeholder: '#BBBBBB',
  /** The faintest text: a "(必填)" mark, a slot that cannot be chosen. */
  faint: '#BBBBBB',
  /** Prices and sums to pay: an artist's price, an order's amounts. */
  price: '#FF4D4F',
  /** The tea shop's prices and a fare's figures; the same value as error, in another role. */
  shopPrice: '#F44336',
  /** Money on the booking confirmation: prices, the total, the coupon mark. */
  bookingPrice: '#FF5B2E',
  /** Outlines of unchosen radio marks and of plain buttons. */
  controlOutline: '#CCCCCC',
  /** A small button, or its text, while it cannot be pressed yet. */
  disabled: '#CCCCCC',
  /** A main button's fill while it cannot be pressed. */
  disabledFill: '#C8C8C8',
  /** A light teal ground: a chosen chip or slot, an open house's mark. */
  primaryTint: '#E3F4F2',
  /** Boxes and strips set into a card. */
  insetFill: '#F5F5F5',
  /** An unchosen chip's or a stepper's fill. */
  chipFill: '#F5F5F5',
  /** Hairlines between list rows, fields and bars, a shade darker than divider. */
  separator: '#E5E5E5',
  /** Quiet glyphs: a row's chevron, the mark of an empty or broken picture, a missing avatar. */
  mutedIcon: '#BDBDBD',
  /** The ground of a picture or a block while it loads or after it failed. */
  pictureGround: '#EEEEEE',
  /** Where a picture is missing: an avatar's or a media tile's stand-in. */
  noPicture: '#E0E0E0',
  /** The dimmed layer behind a panel or a dialog. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** The theme's ink, the colour of its text styles: headings, totals and typed text drawn in it. */
  ink: '#1C1B1F',
  /** The theme's grey: times, placeholders and idle marks (chat, notices, unselected tabs). */
  muted: '#9E9E9E',
  /** Notes that ask for attention (night fees, lateness) and the default mark. */
  attention: '#FF8A00',
} as const;
