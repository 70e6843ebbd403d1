/**
 * Values fixed when the bundle is built. Expo inlines `EXPO_PUBLIC_*` variables at build time,
 * so each one must be read by its full literal name.
 */
export const buildEnv = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  localApiBaseUrl: process.env.EXPO_PUBLIC_LOCAL_API_BASE_URL,
  devApiBaseUrl: process.env.EXPO_PUBLIC_DEV_API_BASE_URL,
  devWsBaseUrl: process.env.EXPO_PUBLIC_DEV_WS_BASE_URL,
  devWebBaseUrl: process.env.EXPO_PUBLIC_DEV_WEB_BASE_URL,
  prodApiBaseUrl: process.env.EXPO_PUBLIC_PROD_API_BASE_URL,
  prodWsBaseUrl: process.env.EXPO_PUBLIC_PROD_WS_BASE_URL,
  prodWebBaseUrl: process.env.EXPO_PUBLIC_PROD_WEB_BASE_URL,
  mapKey1: process.env.EXPO_PUBLIC_MAP_KEY_1,
  mapKey2: process.env.EXPO_PUBLIC_MAP_KEY_2,
  ossBaseUrl: process.env.EXPO_PUBLIC_OSS_BASE_URL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
} as const;
