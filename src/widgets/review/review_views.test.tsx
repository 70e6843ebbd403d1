/*
 * Renders the review row and the preview block with records built by `Review.fromJson`, and checks
 * what they show and where their taps lead. Navigation is observed through a spy on `router.push`,
 * installed before each test and removed after it, so call counts start from zero every time.
 * Elements are found by the test ids the components set, which makes those ids part of what the
 * tests rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Review } from '@/model/review';
import { router } from '@/navigation/router';

import { nestedPressables } from '@/widgets/testing/nested_pressables';

import { ReviewItem } from './review_item';
import { ReviewPreview } from './review_preview';

/**
 * `fields` is spread last, so a test can override any default, the id included. Months count from
 * 0 in `Date.UTC`, so this is 5 March 2023 at 04:00 UTC, which is the same calendar day at every
 * offset from UTC-4 to UTC+14.
 */
const review = (fields: Record<string, unknown> = {}) =>
  Review.fromJson({ id: 1, memberId: 7, targetId: 101, createTime: Date.UTC(2023, 2, 5, 4), ...fields });

const renderItem = (shown: Review) => render(<ReviewItem review={shown} onOpen={jest.fn()} testID="review-open" />);

let push: jest.SpyInstance;
beforeEach(() => {
  // The spy must return a promise: the components chain `.catch` on the result of `push`, and a
  // mock returning undefined would throw inside the press handler.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

describe('ReviewItem', () => {
  it('an anonymous review shows 匿名评价 and the default avatar, whatever the record carries', () => {
    // Nickname and avatar are both filled in on purpose: the test would prove nothing if the
    // record had none to hide.
    renderItem(review({ anonymous: true, memberNickname: '茶友小林', memberAvatar: 'https://a/x.png' }));
    expect(screen.getByTestId('review-name')).toHaveTextContent('匿名评价');
    const [source] = screen.getByTestId('avatar-image').props.source;
    // The source may carry its address under `uri` or, for a bundled asset in the test
    // environment, under `testUri`; either one is accepted.
    expect(source.uri ?? source.testUri).toContain('default_avatar.png');
  });

  // The -1 row covers the clamp to zero: a negative rating must give an empty star row, not an
  // error.
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
  ])('a rating of %s shows %s stars and no empty ones', (rating, stars) => {
    renderItem(review({ rating, memberNickname: '茶友小林', content: '很好' }));
    expect(screen.queryAllByTestId('review-star')).toHaveLength(stars);
    expect(screen.getByTestId('review-name')).toHaveTextContent('茶友小林');
    expect(screen.getByTestId('review-date')).toHaveTextContent('2023年3月5日');
  });

  it.each([
    ['很好', true],
    ['', false],
    [null, false],
  ])('the text %p shows a text block: %p', (content, shown) => {
    renderItem(review({ content }));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // line serves both the shown and the hidden cases.
    expect(screen.queryByTestId('review-content') !== null).toBe(shown);
  });

  it('four pictures make a grid of three and one; tapping the fourth opens the viewer at index 3', () => {
    const images = ['p0', 'p1', 'p2', 'p3'].map((p) => `https://oss.example.com/${p}.png`);
    renderItem(review({ images }));
    const cells = within(screen.getByTestId('review-pictures')).getAllByRole('imagebutton');
    expect(cells).toHaveLength(4);
    // The style is checked because no layout runs here: a third of the width per cell is what
    // makes the fourth picture wrap to a second row.
    expect(cells[0]).toHaveStyle({ width: '33.333%', aspectRatio: 1 });
    fireEvent.press(screen.getByTestId('review-picture-3'));
    expect(push).toHaveBeenCalledWith('photo_preview', {
      mediaUrls: images,
      initialIndex: 3,
      backgroundColor: 'transparent',
    });
  });

  it('no pictures: no grid', () => {
    renderItem(review());
    expect(screen.queryByTestId('review-pictures')).toBeNull();
  });
});

describe('ReviewPreview', () => {
  // Ids run from 1 to 7, since the preview uses them as keys and in its test ids.
  const reviews = Array.from({ length: 7 }, (_, i) => review({ id: i + 1, content: `评价${i + 1}` }));

  it('seven loaded of 42: three reviews, the title and the link with the total run together', () => {
    const onViewAll = jest.fn();
    render(<ReviewPreview reviews={reviews} total={42} onViewAll={onViewAll} />);
    // The total of 42 differs from the seven loaded and the three shown, so a figure taken from
    // the wrong source would fail the checks below.
    expect(screen.getAllByTestId('review-item')).toHaveLength(3);
    expect(screen.getByTestId('review-preview-title')).toHaveTextContent('用户评价 (42)');
    expect(screen.getByTestId('review-preview-all')).toHaveTextContent('查看全部42条评价');
    fireEvent.press(screen.getByTestId('review-preview-all'));
    fireEvent.press(screen.getByTestId('review-preview-title'));
    expect(onViewAll).toHaveBeenCalledTimes(2);
  });

  it('a tap on a review opens its detail; a tap on its picture, which is not inside it, opens the viewer instead', () => {
    const withPicture = review({ id: 9, images: ['https://oss.example.com/a.png'] });
    render(<ReviewPreview reviews={[withPicture]} total={1} onViewAll={jest.fn()} />);
    // Checked before the taps: a press fired in a test cannot by itself show that one pressable
    // sits inside another.
    expect(nestedPressables()).toEqual([]);
    fireEvent.press(screen.getByTestId('review-preview-item-9'));
    expect(push).toHaveBeenLastCalledWith('review_detail', { review: withPicture });
    fireEvent.press(screen.getByTestId('review-picture-0'));
    expect(push).toHaveBeenLastCalledWith('photo_preview', expect.objectContaining({ initialIndex: 0 }));
    // Two taps and exactly two pushes: the picture's tap did not open the detail a second time.
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The second row has a total but no rows, which shows that the empty text and the link are
  // decided separately.
  it.each([
    [0, false],
    [5, true],
  ])('no loaded reviews and a total of %s: 暂无评价, the link %s', (total, link) => {
    render(<ReviewPreview reviews={[]} total={total} onViewAll={jest.fn()} />);
    expect(screen.getByTestId('review-preview-empty')).toHaveTextContent('暂无评价');
    expect(screen.queryByTestId('review-preview-all') !== null).toBe(link);
  });
});
