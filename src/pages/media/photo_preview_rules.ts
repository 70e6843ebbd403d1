import { readColor } from '@/utils/color';
import { isVideoFile } from '@/widgets/media/media_kind';

/** The drag beyond which letting go closes the viewer, either way. */
const CLOSE_DISTANCE = 150;
/** The drag at which the ground has faded out completely. */
export const FADE_DISTANCE = 300;

export const closesAt = (dy: number): boolean => dy > CLOSE_DISTANCE || dy < -CLOSE_DISTANCE;

/** "2/5" for more than one item; nothing for one. */
export function counterText(index: number, count: number): string | null {
  return count > 1 ? `${index + 1}/${count}` : null;
}

/** The index shown first, kept inside the list. */
export const startIndex = (initialIndex: number, count: number): number =>
  Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));

/** The ground colour at full opacity (the drag sets its opacity); black when it cannot be read. */
export function opaqueGround(color: string): string {
  const rgba = readColor(color);
  return rgba ? `rgb(${rgba.r}, ${rgba.g}, ${rgba.b})` : '#000000';
}

/** What a share of the item says. */
export function shareTexts(url: string): { description: string; title: string } {
  const kind = isVideoFile(url) ? '视频' : '图片';
  return { description: `来自SolvaneAPP的${kind}分享`, title: `分享${kind}` };
}
