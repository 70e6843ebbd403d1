import { Asset } from 'expo-media-library';
import { File, Paths } from 'expo-file-system';

import { log } from '@/core/log';
import { ToastUtil } from '@/core/toast_util';

import { ensureGalleryPermission } from './gallery_permission';

const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The gallery files a picture by its extension; anything unrecognised is stored as a JPEG. */
function imageExtension(contentType: string | null): string {
  const mime = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  return IMAGE_EXTENSIONS[mime] ?? 'jpg';
}

function deleteTemporary(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (e) {
    log.debug('清理临时文件失败: ', e);
  }
}

/** The gallery reports a failed save by rejecting; that is an answer, not an error of ours. */
async function addToGallery(file: File): Promise<boolean> {
  try {
    await Asset.create(file.uri);
    return true;
  } catch {
    return false;
  }
}

/**
 * Downloads a picture or video and stores it in the phone's gallery, reporting the outcome by toast.
 * Only a 2xx answer is saved: an error page must not land in the gallery as a broken picture.
 */
export async function saveToGallery(url: string, isVideo: boolean): Promise<void> {
  try {
    if (!(await ensureGalleryPermission())) return;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = isVideo
      ? `video_${Date.now()}.mp4`
      : `image_${Date.now()}.${imageExtension(response.headers.get('content-type'))}`;
    // The gallery takes files, not bytes: stage the body in the cache and always remove it again.
    const file = new File(Paths.cache, name);
    let saved: boolean;
    try {
      file.write(bytes);
      saved = await addToGallery(file);
    } finally {
      deleteTemporary(file);
    }
    if (isVideo) ToastUtil.show(saved ? '视频保存成功' : '视频保存失败');
    else ToastUtil.show(saved ? '图片保存成功' : '图片保存失败');
  } catch {
    ToastUtil.show('保存失败');
  }
}
