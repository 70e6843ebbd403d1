/**
 * Fixed values of the payment and sharing SDK calls, set when the bundle is built (Expo inlines
 * each `EXPO_PUBLIC_*` variable by its full literal name). The defaults are neutral placeholders.
 */
export const sdkConfig = {
  /** The WeChat app id of the maker's account. */
  wxAppId: process.env.EXPO_PUBLIC_WX_APP_ID ?? 'wx0000000000000000',
  /** Handed to WeChat at registration. */
  wxUniversalLink: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK ?? 'https://app.example.com/wechat/',
  /** Handed to Alipay with each payment. */
  alipayUniversalLink: process.env.EXPO_PUBLIC_ALIPAY_UNIVERSAL_LINK ?? 'https://app.example.com/alipay/',
  /** The organisation id of the maker's WeChat Work account. */
  wxWorkCorpId: process.env.EXPO_PUBLIC_WX_WORK_CORP_ID ?? 'ww0000000000000000',
  /** The WeChat Work customer-service link: path "/kfid/" and the account id. */
  wxCustomerServiceUrl:
    process.env.EXPO_PUBLIC_WX_CUSTOMER_SERVICE_URL ?? 'https://work.weixin.qq.com/kfid/kfc0000000000000000',
} as const;
