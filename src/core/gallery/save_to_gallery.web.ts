import { ToastUtil } from '@/core/toast_util';

/** The last part of the address's path, or a name of its kind. */
function fileName(url: string, isVideo: boolean): string {
  try {
    const last = new URL(url).pathname.split('/').pop();
    if (last) return decodeURIComponent(last);
  } catch {
    // Not an address: the default name below.
  }
  return isVideo ? 'video.mp4' : 'image';
}

/**
 * A browser has no phone gallery: the item goes to the browser's downloads instead, with the same
 * outcome toasts. Only a 2xx answer is saved.
 */
export async function saveToGallery(url: string, isVideo: boolean): Promise<void> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const href = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName(url, isVideo);
    link.click();
    setTimeout(() => URL.revokeObjectURL(href), 0);
    ToastUtil.show(isVideo ? '视频保存成功' : '图片保存成功');
  } catch {
    ToastUtil.show(isVideo ? '视频保存失败' : '图片保存失败');
  }
}
