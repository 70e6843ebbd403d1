import { BaseApi } from '@/api/base_api';
import { pickSquareImage } from '@/utils/device';
import { log } from '@/utils/log';

/**
 * A square picture from the gallery, uploaded: its address, or null when the member cancels or
 * the upload fails (the request layer has reported that).
 */
export async function pickAndUploadAvatar(): Promise<string | null> {
  const path = await pickSquareImage();
  if (!path) return null;
  try {
    return (await BaseApi.uploadImageApi(path)) || null;
  } catch (error) {
    log.debug('头像上传失败: ', error);
    return null;
  }
}
