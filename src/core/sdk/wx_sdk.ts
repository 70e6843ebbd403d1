import { sdkConfig } from '@/config/sdk_config';
import { ToastUtil } from '@/core/toast_util';
import { downloadThumbnail, loadAssetAsBytes } from '@/utils/device';
import { log } from '@/utils/log';

import { OneShot } from './one_shot';
import { failPayment } from './sdk_missing';
import { simulatedWx } from './simulated/simulated_wx';
import { androidWxBridge, type WxBridge, type WxPayRequest, type WxResponse } from './wx_bridge';

export type { WxPayRequest } from './wx_bridge';

/** WeChat refuses a larger share thumbnail. */
const MAX_THUMBNAIL_BYTES = 65536;
/**
 * WeChat answers a payment once the member is back in the app, or never (the member left WeChat
 * some other way); a payment still unanswered this long after the return counts as not paid.
 */
const ANSWER_AFTER_RETURN_MS = 3000;

interface ShareOptions {
  /** A picture address; its avatar-sized style is downloaded. An empty address gives no thumbnail. */
  readonly thumbnail?: string;
  /** Used when no `thumbnail` is given: the app's share picture. */
  readonly thumbnailAsset?: string;
}

/** Where share thumbnails come from; tests hand in their own. */
export interface ThumbnailSources {
  download(url: string): Promise<Uint8Array | undefined>;
  loadAsset(): Promise<Uint8Array | undefined>;
}

const deviceThumbnails: ThumbnailSources = { download: downloadThumbnail, loadAsset: loadAssetAsBytes };

/**
 * WeChat payment, sharing and customer-service chat. Pay and share answers come later as SDK
 * responses; at most one of each is pending, and a newer call fails the older one.
 */
export class WxSdk {
  private static current: WxSdk | undefined;

  /** The first call creates the wrapper and starts its registration, without waiting for it. */
  static instance(): WxSdk {
    // Simulated only in the local build: the variable is inlined, so other builds leave the simulation out.
    WxSdk.current ??= new WxSdk(
      process.env.EXPO_PUBLIC_APP_ENV === 'local' ? simulatedWx : androidWxBridge,
      deviceThumbnails,
    );
    return WxSdk.current;
  }

  /** Test hook: the next `instance()` is created anew (over `bridge` when given). */
  static resetForTests(bridge?: WxBridge, thumbnails: ThumbnailSources = deviceThumbnails): void {
    WxSdk.current = bridge ? new WxSdk(bridge, thumbnails) : undefined;
  }

  private pendingPay: OneShot<boolean> | undefined;
  private pendingShare: OneShot<boolean> | undefined;
  private unansweredAfterReturn: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    private readonly bridge: WxBridge,
    private readonly thumbnails: ThumbnailSources,
  ) {
    bridge.onResponse((response) => this.onResponse(response));
    bridge.onAppForeground(() => this.onAppForeground());
    bridge
      .registerApp({
        appId: sdkConfig.wxAppId,
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: sdkConfig.wxUniversalLink,
      })
      .catch((error: unknown) => log.debug('WeChat registerApp: ', error));
  }

  /** True when WeChat reports the payment done, false otherwise; raises when the SDK call fails. */
  async pay(request: WxPayRequest): Promise<boolean> {
    this.pendingPay?.fail(new Error('Canceled by new pay request'));
    this.stopWaitingAfterReturn();
    const result = (this.pendingPay = new OneShot<boolean>());
    try {
      await this.bridge.pay(request);
    } catch (error) {
      if (this.pendingPay === result) this.pendingPay = undefined;
      failPayment(error);
    }
    return result.promise;
  }

  /** True when WeChat reports the share done; false otherwise. Never raises. */
  async share(description: string, title: string, webPage: string, options: ShareOptions = {}): Promise<boolean> {
    try {
      if (!(await this.bridge.isInstalled())) {
        ToastUtil.show('分享失败，请检查微信是否安装');
        return false;
      }
      const thumbnail = await this.thumbnailBytes(options);
      if (thumbnail && thumbnail.length > MAX_THUMBNAIL_BYTES) {
        log.debug(
          'Thumbnail size ( [38;5;246m' +
            thumbnail.length +
            ' bytes) exceeds the limit (' +
            MAX_THUMBNAIL_BYTES +
            ' bytes).',
        );
        ToastUtil.show('分享失败，缩略图过大');
        return false;
      }
      this.pendingShare?.fail(new Error('Canceled by new share request'));
      const result = (this.pendingShare = new OneShot<boolean>());
      try {
        await this.bridge.shareWebPage({ webPage, title, description, thumbnail: thumbnail ?? null, scene: 'session' });
      } catch (error) {
        if (this.pendingShare === result) this.pendingShare = undefined;
        throw error;
      }
      return await result.promise;
    } catch (error) {
      log.debug('分享失败: ', error);
      return false;
    }
  }

  async openCustomerServiceChat(): Promise<void> {
    if (!(await this.bridge.isInstalled())) {
      ToastUtil.show('请先安装微信');
      return;
    }
    await this.bridge.openCustomerServiceChat(sdkConfig.wxWorkCorpId, sdkConfig.wxCustomerServiceUrl);
  }

  private async thumbnailBytes({ thumbnail, thumbnailAsset }: ShareOptions): Promise<Uint8Array | undefined> {
    if (thumbnail !== undefined) {
      return thumbnail ? this.thumbnails.download(`${thumbnail}?x-oss-process=style/avatar`) : undefined;
    }
    return thumbnailAsset !== undefined ? this.thumbnails.loadAsset() : undefined;
  }

  private onAppForeground(): void {
    const pending = this.pendingPay;
    if (!pending || this.unansweredAfterReturn !== undefined) return;
    this.unansweredAfterReturn = setTimeout(() => {
      this.unansweredAfterReturn = undefined;
      if (this.pendingPay !== pending) return;
      log.debug('微信支付无回应，按未支付处理');
      this.pendingPay = undefined;
      pending.complete(false);
    }, ANSWER_AFTER_RETURN_MS);
  }

  private stopWaitingAfterReturn(): void {
    clearTimeout(this.unansweredAfterReturn);
    this.unansweredAfterReturn = undefined;
  }

  private onResponse(response: WxResponse): void {
    switch (response.kind) {
      case 'payment':
        this.stopWaitingAfterReturn();
        this.pendingPay?.complete(response.errCode === 0);
        this.pendingPay = undefined;
        return;
      case 'share':
        log.debug('WeChatShareResponse:  [38;5;246m' + response.errCode + ' ' + response.errStr + ' [0m');
        this.pendingShare?.complete(response.errCode === 0);
        this.pendingShare = undefined;
        return;
      case 'auth':
        return;
      case 'subscribeMsg':
        log.debug('WeChatSubscribeMsgResp: ' + response.errCode + ' ' + response.errStr);
        return;
      case 'launchMiniProgram':
        log.debug('WeChatLaunchMiniProgramResponse: ', JSON.stringify(response.extMsg));
        return;
      default:
        log.debug('未知类型: ', JSON.stringify(response.raw));
    }
  }
}
