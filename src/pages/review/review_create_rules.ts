import type { CreateReviewBody, ReviewType } from '@/api/review_api';
import type { ImageItem } from '@/hooks/image_item';
import type { Order } from '@/model/order';

// The review form's rules: what each card sends, the stars, the tags and the picture grid.

export const ARTIST_REVIEW: ReviewType = 1;
export const HOUSE_REVIEW: ReviewType = 2;
const TEA_HOUSE_ORDER = 1;
export const STAR_COUNT = 5;

/** What one card holds: the artist's or the tea house's. */
export interface CardInput {
  readonly rating: number;
  readonly anonymous: boolean;
  readonly tagIds: readonly number[];
  readonly content: string;
}

export const emptyCard: CardInput = { rating: 0, anonymous: false, tagIds: [], content: '' };

export const isTeaHouseOrder = (order: Order | null | undefined): boolean => order?.orderType === TEA_HOUSE_ORDER;

/** A new selection without `id` when it held it, else with `id` at the end; the old one is left as it was. */
export function toggleTag(selection: readonly number[], id: number): readonly number[] {
  return selection.includes(id) ? selection.filter((t) => t !== id) : [...selection, id];
}

/** The word beside the stars; the untouched 0 reads as the lowest. */
export function ratingLabel(rating: number): string {
  if (rating >= 4.5) return '非常满意';
  if (rating >= 3.5) return '满意';
  if (rating >= 2.5) return '一般';
  if (rating >= 1.5) return '不满意';
  return '非常不满意';
}

/** Whole stars under a touch `x` across a bar `width` wide: at least one once touched, at most five. */
export function ratingAt(x: number, width: number): number {
  if (!(width > 0)) return 1;
  return Math.min(STAR_COUNT, Math.max(1, Math.ceil((x / width) * STAR_COUNT)));
}

/** The uploaded pictures' addresses, in grid order. */
const uploadedUrls = (images: readonly ImageItem[]): string[] =>
  images.flatMap((image) => (image.remoteUrl ? [image.remoteUrl] : []));

/** The viewer's addresses and start for a tapped picture; none when it is not uploaded. */
export function previewOf(
  images: readonly ImageItem[],
  index: number,
): { mediaUrls: string[]; initialIndex: number } | null {
  const tapped = images[index]?.remoteUrl;
  if (!tapped) return null;
  const mediaUrls = uploadedUrls(images);
  return { mediaUrls, initialIndex: mediaUrls.indexOf(tapped) };
}

type TileTap = 'preview' | 'remove' | 'none';

/** An uploaded picture opens the viewer, a failed one goes, one still uploading waits. */
export function tileTap(image: ImageItem): TileTap {
  if (image.isError) return 'remove';
  if (image.remoteUrl) return 'preview';
  return 'none';
}

/** The bodies of one submission: the artist's, and the tea house's for a tea-house order; keys in the server's order. */
export function reviewBodies(
  orderId: number,
  order: Order,
  artist: CardInput,
  house: CardInput,
  images: readonly ImageItem[],
): CreateReviewBody[] {
  const body = (type: ReviewType, targetId: number, card: CardInput, urls: string[]): CreateReviewBody => ({
    orderId,
    type,
    targetId,
    rating: Math.trunc(card.rating),
    anonymous: card.anonymous,
    content: card.content,
    images: urls,
    tagIds: [...card.tagIds],
  });
  const bodies = [body(ARTIST_REVIEW, order.artistId, artist, [])];
  if (isTeaHouseOrder(order)) bodies.push(body(HOUSE_REVIEW, order.teahouseId, house, uploadedUrls(images)));
  return bodies;
}

/**
 * Why "提交" cannot be pressed: nothing to review yet, or a picture still on its way (it would be
 * left out without notice).
 */
export const canSubmit = (order: Order | null | undefined, images: readonly ImageItem[]): boolean =>
  order != null && !images.some((image) => image.isUploading);
