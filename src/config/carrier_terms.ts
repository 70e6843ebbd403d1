/**
 * The carriers' authentication terms that the one-click sign-in relies on, in the order they are
 * listed. Each address is the carrier's own page, set when the bundle is built (Expo inlines each
 * `EXPO_PUBLIC_*` variable by its full literal name); the defaults are neutral placeholders.
 */
export const carrierTerms = [
  {
    name: '中国电信认证服务条款',
    url: process.env.EXPO_PUBLIC_TELECOM_TERMS_URL ?? 'https://terms.example.com/telecom',
  },
  {
    name: '中国联通认证服务条款',
    url: process.env.EXPO_PUBLIC_UNICOM_TERMS_URL ?? 'https://terms.example.com/unicom',
  },
  {
    name: '中国移动认证服务条款',
    url: process.env.EXPO_PUBLIC_MOBILE_TERMS_URL ?? 'https://terms.example.com/mobile',
  },
] as const;
