import { Asset } from 'expo-media-library';
import { Directory, File, Paths } from 'expo-file-system';

import { ToastUtil } from '@/core/toast_util';
import { log } from '@/utils/log';

import { ensureGalleryPermission } from './gallery_permission';

let staged = 0;

/** A folder of its own in the cache for one save, so that removing it removes whatever the download left. */
function stagingFolder(): Directory {
  const folder = new Directory(Paths.cache, `gallery_${Date.now()}_${staged++}`);
  folder.create({ intermediates: true });
  return folder;
}

function removeStaging(folder: Directory): void {
  try {
    if (folder.exists) folder.delete();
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
 * The platform downloads straight into a cache file, so a video never passes through the JavaScript
 * heap; it saves only a 2xx answer, so an error page never lands in the gallery as a broken picture.
 */
export async function saveToGallery(url: string, isVideo: boolean): Promise<void> {
  try {
    if (!(await ensureGalleryPermission())) return;
    const folder = stagingFolder();
    let saved: boolean;
    try {
      // A picture takes its name from the reply: its type gives the extension the gallery files it by.
      const target = isVideo ? new File(folder, `video_${Date.now()}.mp4`) : folder;
      saved = await addToGallery(await File.downloadFileAsync(url, target));
    } finally {
      removeStaging(folder);
    }
    if (isVideo) ToastUtil.show(saved ? '视频保存成功' : '视频保存失败');
    else ToastUtil.show(saved ? '图片保存成功' : '图片保存失败');
  } catch {
    ToastUtil.show('保存失败');
  }
}
