import { buildEnv } from '@/config/build_env';
import { defineEnum, type EnumOf } from '@/config/enum_helper';

/** Image styles of the object storage, each carrying its style name. */
export const OssStyle = defineEnum('OssStyle', {
  listImages: 'list_images',
  homeHouse: 'mp_home_house',
  orderImages: 'order_images',
});
export type OssStyle = EnumOf<typeof OssStyle>;

const DEFAULT_OSS_BASE_URL = 'https://oss.example.com';

/** The bucket's address with exactly one trailing "/". */
function ossBase(): string {
  return `${(buildEnv.ossBaseUrl || DEFAULT_OSS_BASE_URL).replace(/\/+$/, '')}/`;
}

/** The address with the storage's processing style appended; nothing to style gives the empty text. */
export function ossStyle(url: string | null | undefined, style: OssStyle): string {
  if (!url) return '';
  return `${url}?x-oss-process=style/${style.value}`;
}

/** The cover picture the storage keeps for a video: under "cover/" of the bucket, as ".png". */
export function getThumbnailUrl(videoUrl: string): string {
  const base = ossBase();
  // A replacer function keeps "$" in the address from being read as a replacement pattern.
  return videoUrl.replace(base, () => `${base}cover/`).replaceAll('.mp4', '.png');
}
