/*
 * Checks the review form's rules as plain functions, without rendering a screen. Orders are built
 * from one shared JSON fixture with overridden fields, and pictures from three small builders, one
 * for each upload state. The cases go from tags and stars through the submitted bodies to the
 * picture grid and the submit button.
 */
import { ImageItem } from '@/hooks/image_item';
import { Order } from '@/model/order';
import { orderJson } from '@/model/testing/fixtures';

import {
  canSubmit,
  emptyCard,
  previewOf,
  ratingAt,
  ratingLabel,
  reviewBodies,
  tileTap,
  toggleTag,
} from './review_create_rules';

/**
 * `fields` is spread last, so a case can override even the ids 101 and 205, which come back as the
 * `targetId` of the artist's and the house's body.
 */
const order = (fields: Record<string, unknown> = {}) =>
  Order.fromJson({ ...orderJson, artistId: 101, teahouseId: 205, ...fields });
const ok = (n: number) => new ImageItem({ localPath: `file:///${n}.jpg`, remoteUrl: `https://oss/${n}.jpg` });
const failed = (n: number) => new ImageItem({ localPath: `file:///${n}.jpg`, isError: true });
/**
 * With neither an address nor an error the picture counts as still uploading.
 */
const uploading = (n: number) => new ImageItem({ localPath: `file:///${n}.jpg` });

describe('tags', () => {
  it('keep the order they were chosen in and never change the old selection', () => {
    // `reduce` also passes an index and the array, which `toggleTag` ignores because it takes two
    // parameters. Choosing 3 again puts it at the end, not back in its old place.
    const chosen = [5, 3, 7].reduce<readonly number[]>(toggleTag, []);
    const without3 = toggleTag(chosen, 3);
    expect([chosen, without3, toggleTag(without3, 3)]).toEqual([
      [5, 3, 7],
      [5, 7],
      [5, 7, 3],
    ]);
  });
});

describe('stars', () => {
  // The pairs 1.49 and 1.5 show that a half belongs to the higher word.
  it.each([
    [0, '非常不满意'],
    [1, '非常不满意'],
    [1.49, '非常不满意'],
    [1.5, '不满意'],
    [2, '不满意'],
    [2.5, '一般'],
    [3, '一般'],
    [3.5, '满意'],
    [4, '满意'],
    [4.5, '非常满意'],
    [5, '非常满意'],
  ])('%p reads %p', (rating, label) => expect(ratingLabel(rating)).toBe(label));

  // On a bar 100 wide a star spans 20: 20 gives ceil(1) = 1 and 21 gives ceil(1.05) = 2. Touches
  // beyond the ends are clamped, -10 up to 1 and 140 from 7 down to 5.
  it.each([
    [0, 1],
    [-10, 1],
    [1, 1],
    [20, 1],
    [21, 2],
    [75, 4],
    [100, 5],
    [140, 5],
  ])('a touch at %p of 100 gives %p whole stars', (x, stars) => expect(ratingAt(x, 100)).toBe(stars));
});

describe('the bodies sent', () => {
  const artist = { rating: 4.9, anonymous: true, tagIds: [5, 7], content: '很专业' };
  const house = { rating: 3, anonymous: false, tagIds: [12], content: '' };

  it('a home order sends the artist alone, without pictures, the rating truncated', () => {
    expect(reviewBodies(77, order({ orderType: 2 }), artist, house, [ok(1)])).toEqual([
      {
        orderId: 77,
        type: 1,
        targetId: 101,
        rating: 4,
        anonymous: true,
        content: '很专业',
        images: [],
        tagIds: [5, 7],
      },
    ]);
    // The fixture's own order type is not the tea-house one, so one body comes out here too.
    expect(reviewBodies(77, order(), artist, house, [])).toHaveLength(1);
  });

  it('a tea-house order sends both, the house with its uploaded pictures only, keys in order', () => {
    // An untouched card is sent with rating 0, not raised to one star.
    const bodies = reviewBodies(77, order({ orderType: 1 }), emptyCard, house, [ok(1), failed(2), uploading(3), ok(4)]);
    expect(bodies.map((b) => [b.type, b.targetId, b.rating, b.images])).toEqual([
      [1, 101, 0, []],
      [2, 205, 3, ['https://oss/1.jpg', 'https://oss/4.jpg']],
    ]);
    // `toEqual` on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(bodies[1])).toEqual([
      'orderId',
      'type',
      'targetId',
      'rating',
      'anonymous',
      'content',
      'images',
      'tagIds',
    ]);
  });
});

describe('pictures', () => {
  it('the viewer opens among the uploaded ones at the tapped one', () => {
    const images = [ok(1), failed(2), ok(3)];
    // Grid position 2 becomes viewer position 1, because the failed picture before it is left out.
    expect(previewOf(images, 2)).toEqual({ mediaUrls: ['https://oss/1.jpg', 'https://oss/3.jpg'], initialIndex: 1 });
    // Index 1 is the failed picture and 9 lies past the end; both give null.
    expect([previewOf(images, 1), previewOf(images, 9)]).toEqual([null, null]);
  });

  it.each([
    ['an uploaded picture', ok(1), 'preview'],
    ['a failed picture', failed(1), 'remove'],
    ['a picture uploading', uploading(1), 'none'],
  ])('a tap on %s: %s', (_, image, tap) => expect(tileTap(image)).toBe(tap));

  it.each<[string, Order | null, ImageItem[], boolean]>([
    ['no order', null, [], false],
    ['a picture uploading', order(), [ok(1), uploading(2)], false],
    ['a failed picture', order(), [failed(1)], true],
    ['an order without its artist record', order({ artist: null }), [], true],
  ])('"提交" with %s', (_, o, images, enabled) => expect(canSubmit(o, images)).toBe(enabled));
});
