import { blendTowardWhite } from '@/utils/color';

interface TagLook {
  readonly color: string;
  readonly backgroundColor: string;
}

/** Grey on light grey: a tag without a colour, or with one that cannot be read. */
const PLAIN_TAG_LOOK: TagLook = { color: '#575759', backgroundColor: '#F6F6F6' };

/** The label in `color` on white blended `fraction` toward it; the plain look when there is no readable colour. */
export function tagLook(color: string | undefined, fraction: number): TagLook {
  const backgroundColor = color ? blendTowardWhite(color, fraction) : null;
  return backgroundColor && color ? { color, backgroundColor } : PLAIN_TAG_LOOK;
}
