import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { OrderApi } from '@/api/order_api';
import { ReviewApi, type ReviewType } from '@/api/review_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { MAX_IMAGES, useImagesUpload } from '@/hooks/use_images_upload';
import { useReviewTags } from '@/hooks/use_review_tags';
import { router } from '@/navigation/router';
import { selectMultipleImages, selectOneImage } from '@/utils/device';
import { log } from '@/utils/log';
import { TopToast } from '@/widgets/toast/top_toast';

import {
  ARTIST_REVIEW,
  canSubmit,
  emptyCard,
  HOUSE_REVIEW,
  isTeaHouseOrder,
  previewOf,
  reviewBodies,
  tileTap,
  toggleTag,
  type CardInput,
} from './review_create_rules';

/** The order as the review form reads it: an entry of its own, apart from the order detail's. */
const orderReviewKey = (orderId: number) => ['order_detail', orderId] as const;

const ignore = (what: string) => (error: unknown) => log.debug(what, error);

/** The gallery's multi-picker needs room for two; with one place left a single picture is picked. */
const pickPictures = (room: number) => (room === 1 ? selectOneImage() : selectMultipleImages(room));

function useCard() {
  const [card, setCard] = useState<CardInput>(emptyCard);
  const edit = useCallback((change: Partial<CardInput>) => setCard((c) => ({ ...c, ...change })), []);
  return {
    card,
    setRating: (rating: number) => edit({ rating }),
    setAnonymous: (anonymous: boolean) => edit({ anonymous }),
    toggleAnonymous: () => setCard((c) => ({ ...c, anonymous: !c.anonymous })),
    toggleTag: (id: number) => setCard((c) => ({ ...c, tagIds: toggleTag(c.tagIds, id) })),
    setContent: (content: string) => edit({ content }),
  };
}

export type ReviewCard = ReturnType<typeof useCard>;

/**
 * The review of a finished order: the artist always, the tea house for a tea-house order. A review
 * the server has taken is remembered and its card takes no more edits, so trying again after a
 * partial failure sends only the rest and no change is left unsent.
 */
export function useReviewCreate(orderId: number) {
  const orderQuery = useQuery({ queryKey: orderReviewKey(orderId), queryFn: () => OrderApi.detail({ id: orderId }) });
  const artistTags = useReviewTags(ARTIST_REVIEW);
  const houseTags = useReviewTags(HOUSE_REVIEW);
  const order = orderQuery.data ?? null;
  const artist = useCard();
  const house = useCard();
  const pictures = useImagesUpload();
  const [sent, setSent] = useState<ReadonlySet<ReviewType>>(() => new Set());
  const mounted = useMountedRef();

  const submit = useLockFn(async () => {
    if (!order || !canSubmit(order, pictures.images)) return;
    const bodies = reviewBodies(orderId, order, artist.card, house.card, pictures.images).filter(
      (body) => !sent.has(body.type),
    );
    const results = await Promise.allSettled(
      bodies.map(async (body) => {
        await ReviewApi.createReview(body);
        setSent((types) => new Set(types).add(body.type));
      }),
    );
    // The request layer has told the member what failed; everything entered stays for another try.
    if (results.some((r) => r.status === 'rejected') || !mounted.current) return;
    TopToast.success('评价提交成功!').catch(ignore('提示失败: '));
    router.go('review_result', { artistId: order.artistId });
  });

  // One picker at a time; uploads already running go on meanwhile and leave room for more.
  const pick = useLockFn(() => pickPictures(MAX_IMAGES - pictures.images.length));
  const uploadImage = async () => {
    try {
      const paths = await pick.run();
      if (paths && paths.length > 0) await pictures.upload(paths);
    } catch (error) {
      log.debug('选择图片失败: ', error);
      TopToast.info('选择图片失败').catch(ignore('提示失败: '));
    }
  };

  const tapPicture = (index: number) => {
    const image = pictures.images[index];
    if (!image) return;
    const tap = tileTap(image);
    if (tap === 'remove' && !sent.has(HOUSE_REVIEW)) pictures.remove([index]);
    if (tap !== 'preview') return;
    const preview = previewOf(pictures.images, index);
    if (preview) router.push('photo_preview', { ...preview, backgroundColor: 'transparent' }).catch(ignore(''));
  };

  return {
    loading: orderQuery.isLoading,
    order,
    showHouse: isTeaHouseOrder(order),
    artistTags: artistTags.data ?? [],
    houseTags: houseTags.data ?? [],
    artist,
    house,
    artistSent: sent.has(ARTIST_REVIEW),
    houseSent: sent.has(HOUSE_REVIEW),
    images: pictures.images,
    submitting: submit.isLocked,
    submitEnabled: canSubmit(order, pictures.images) && !submit.isLocked,
    submit: () => void submit.run().catch(ignore('提交评价失败: ')),
    uploadImage: () => void uploadImage(),
    removeImage: (index: number) => pictures.remove([index]),
    tapPicture,
  };
}
