/**
 * Values fixed when the bundle is built. Expo inlines `EXPO_PUBLIC_*` variables at build time,
 * so each one must be read by its full literal name.
 */
export const buildEnv = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  mapKey1: process.env.EXPO_PUBLIC_MAP_KEY_1,
  mapKey2: process.env.EXPO_PUBLIC_MAP_KEY_2,
  ossBaseUrl: process.env.EXPO_PUBLIC_OSS_BASE_URL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
} as const;
