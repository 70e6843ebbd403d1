/**
 * The service's phone number, which is also its WeChat account; a setting of the service, fixed
 * at build time (Expo inlines each `EXPO_PUBLIC_*` variable by its full literal name). The default
 * is a neutral placeholder.
 */
export const SERVICE_PHONE = process.env.EXPO_PUBLIC_SERVICE_PHONE ?? '13000000000';
