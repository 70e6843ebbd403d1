/** The one-click-login SDK's channel and result code, shared by the wrapper and its simulated half. */
export const GY_CHANNEL = 'gysdk';

export const GY_SUCCESS = 30000;

export type GyMap = Readonly<Record<string, unknown>>;
