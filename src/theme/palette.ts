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
  // pal4
  /** A price in the shop or a fare's figure: money, not a failure. */
  price: '#F44336',
  /** Money on the booking confirmation: prices, the total, the coupon mark. */
  bookingPrice: '#FF5B2E',
  /** The faintest text: a dialog field's placeholder, a "(必填)" mark, a slot that cannot be chosen. */
  faint: '#BBBBBB',
  /** A main button's fill while it cannot be pressed. */
  disabled: '#C8C8C8',
  /** A light teal ground: a chosen chip or slot, an open house's mark. */
  primaryTint: '#E3F4F2',
  /** An unchosen chip's or a stepper's fill. */
  chipFill: '#F5F5F5',
  /** Hairlines between the rows of a settings card or a sheet's actions, a shade darker than divider. */
  listDivider: '#E5E5E5',
  /** Quiet glyphs: a row's chevron, the mark of an empty or broken picture, a missing avatar. */
  mutedIcon: '#BDBDBD',
  /** Headings a step darker than title: a rules dialog's, a month card's. */
  heading: '#111111',
  /** The ground of a picture or a block while it loads or after it failed. */
  pictureGround: '#EEEEEE',
} as const;
