import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BaseApi } from '@/api/base_api';
import { OrderApi } from '@/api/order_api';
import { ReviewApi } from '@/api/review_api';
import { queryClient } from '@/core/query/query_client';
import { Order } from '@/model/order';
import { ReviewTag } from '@/model/review';
import { artistJson, houseJson, orderJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { selectMultipleImages, selectOneImage } from '@/utils/device';
import { renderPage, settle } from '@/widgets/testing/render_page';
import { TopToast } from '@/widgets/toast/top_toast';

import { ReviewCreate } from './review_create_page';

jest.mock('@/utils/device', () => ({ selectMultipleImages: jest.fn(), selectOneImage: jest.fn() }));

const teaHouseOrder = Order.fromJson({
  ...orderJson,
  id: 9,
  orderType: 1,
  artistId: 101,
  teahouseId: 205,
  artist: { ...artistJson, nickname: '林清禾' },
  house: { ...houseJson, id: 205, name: '一叶茶舍' },
});
const homeOrder = Order.fromJson({ ...orderJson, id: 9, orderType: 2, artistId: 101 });
const tags = (type: number) => (type === 1 ? [5, 3, 7] : [12]).map((id) => new ReviewTag({ id, name: `标签${id}` }));

let create: jest.SpyInstance;
let go: jest.SpyInstance;
beforeEach(() => {
  queryClient().clear();
  jest.clearAllMocks();
  jest.spyOn(ReviewApi, 'getReviewTagList').mockImplementation(async ({ type }) => tags(type));
  create = jest.spyOn(ReviewApi, 'createReview').mockResolvedValue(undefined);
  go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  jest.spyOn(TopToast, 'success').mockResolvedValue(undefined);
  jest.spyOn(TopToast, 'info').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(order: Order | null) {
  jest.spyOn(OrderApi, 'detail').mockResolvedValue(order);
  renderPage(<ReviewCreate orderId={9} />);
  await (order ? screen.findByTestId('review-artist-card') : screen.findByText('暂无数据哦～'));
  await settle();
}
const submit = () => fireEvent.press(screen.getByTestId('review-submit'));
const sent = () => create.mock.calls.map(([body]) => body);
const disabled = () => screen.getByTestId('review-submit').props.accessibilityState.disabled;

it('a home order shows the artist card alone and sends one review, untouched stars as 0', async () => {
  await open(homeOrder);
  expect(screen.queryByTestId('review-house-card')).toBeNull();
  expect(screen.getByTestId('review-artist-stars-label')).toHaveTextContent('非常不满意');
  for (const id of [5, 3, 7, 3]) fireEvent.press(screen.getByTestId(`review-artist-tag-${id}`));
  fireEvent.changeText(screen.getByTestId('review-artist-content'), '很好');
  submit();
  submit();
  await settle();
  expect(sent()).toEqual([
    { orderId: 9, type: 1, targetId: 101, rating: 0, anonymous: false, content: '很好', images: [], tagIds: [5, 7] },
  ]);
  expect(TopToast.success).toHaveBeenCalledWith('评价提交成功!');
  expect(go).toHaveBeenCalledWith('review_result', { artistId: 101 });
});

it('stars follow a touch across the bar', async () => {
  await open(homeOrder);
  const bar = screen.getByTestId('review-artist-stars');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
  fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 79 } });
  expect(screen.getByTestId('review-artist-stars-label')).toHaveTextContent('满意');
  fireEvent(bar, 'responderMove', { nativeEvent: { locationX: -30 } });
  expect(screen.getByTestId('review-artist-stars-label')).toHaveTextContent('非常不满意');
  fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 99 } });
  submit();
  await settle();
  expect(sent()[0].rating).toBe(5);
});

it('a tea-house order sends both; after the house review fails only it is sent again', async () => {
  await open(teaHouseOrder);
  expect(screen.getByTestId('review-house-name')).toHaveTextContent('一叶茶舍');
  create.mockImplementation(async (body: { type: number }) => {
    if (body.type === 2) throw new Error('服务器繁忙');
  });
  submit();
  await settle();
  expect(sent().map((b) => [b.type, b.targetId])).toEqual([
    [1, 101],
    [2, 205],
  ]);
  expect(go).not.toHaveBeenCalled();
  expect(disabled()).toBe(false);
  create.mockResolvedValue(undefined);
  submit();
  await settle();
  expect(sent().map((b) => b.type)).toEqual([1, 2, 2]);
  expect(go).toHaveBeenCalledWith('review_result', { artistId: 101 });
});

it('a card the server took shows as sent and takes no edits; the retry sends the other card as edited', async () => {
  jest.spyOn(BaseApi, 'uploadImageApi').mockImplementation(async (path) => `https://oss/${path}`);
  jest.mocked(selectMultipleImages).mockResolvedValue(['a.jpg']);
  await open(teaHouseOrder);
  fireEvent.press(screen.getByTestId('review-picture-add'));
  await waitFor(() => expect(screen.getByTestId('review-picture-0')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('review-picture-0-uploading')).toBeNull(), { timeout: 3000 });
  create.mockImplementation(async (body: { type: number }) => {
    if (body.type === 1) throw new Error('服务器繁忙');
  });
  fireEvent.changeText(screen.getByTestId('review-house-content'), '环境雅致');
  submit();
  await settle();
  expect(screen.getByTestId('review-house-sent')).toHaveTextContent('已提交');
  expect(screen.queryByTestId('review-house-anonymous')).toBeNull();
  expect(screen.queryByTestId('review-artist-sent')).toBeNull();
  expect(screen.getByTestId('review-house-content')).toHaveProp('editable', false);
  fireEvent.press(screen.getByTestId('review-house-tag-12'));
  fireEvent(screen.getByTestId('review-house-stars'), 'responderGrant', { nativeEvent: { locationX: 200 } });
  expect(screen.getByTestId('review-house-tag-12').props.accessibilityState.selected).toBe(false);
  expect(screen.getByTestId('review-house-stars-label')).toHaveTextContent('非常不满意');
  expect([screen.queryByTestId('review-picture-add'), screen.queryByTestId('review-picture-0-remove')]).toEqual([
    null,
    null,
  ]);

  create.mockResolvedValue(undefined);
  fireEvent.changeText(screen.getByTestId('review-artist-content'), '手法娴熟');
  submit();
  await settle();
  expect(sent().map((b) => [b.type, b.content])).toEqual([
    [1, ''],
    [2, '环境雅致'],
    [1, '手法娴熟'],
  ]);
  expect(go).toHaveBeenCalledWith('review_result', { artistId: 101 });
});

it('without an order "提交" is disabled and nothing is sent', async () => {
  await open(null);
  expect(screen.getByText('暂无数据哦～')).toBeTruthy();
  expect(disabled()).toBe(true);
  submit();
  await settle();
  expect([create, go].map((f) => f.mock.calls.length)).toEqual([0, 0]);
});

describe('pictures', () => {
  it('are disabled from sending while one uploads; a failed one is left out', async () => {
    let finish: (url: string | null) => void = () => undefined;
    jest
      .spyOn(BaseApi, 'uploadImageApi')
      .mockImplementation((path) =>
        path.endsWith('2.jpg') ? new Promise((resolve) => (finish = resolve)) : Promise.resolve(null),
      );
    jest.mocked(selectMultipleImages).mockResolvedValue(['file:///1.jpg', 'file:///2.jpg']);
    await open(teaHouseOrder);
    fireEvent.press(screen.getByTestId('review-picture-add'));
    await waitFor(() => expect(screen.getByTestId('review-picture-0-failed')).toBeTruthy(), { timeout: 3000 });
    expect(disabled()).toBe(true);
    await act(async () => finish('https://oss/2.jpg'));
    expect(disabled()).toBe(false);
    submit();
    await settle();
    expect(sent()[1].images).toEqual(['https://oss/2.jpg']);
  });

  it('with 8 pictures one more is picked alone, uncropped; with 9 the add tile is gone', async () => {
    jest.spyOn(BaseApi, 'uploadImageApi').mockImplementation(async (path) => `https://oss/${path}`);
    jest.mocked(selectMultipleImages).mockResolvedValue(Array.from({ length: 8 }, (_, i) => `${i}.jpg`));
    jest.mocked(selectOneImage).mockResolvedValue(['8.jpg']);
    await open(teaHouseOrder);
    fireEvent.press(screen.getByTestId('review-picture-add'));
    await waitFor(() => expect(screen.getByTestId('review-picture-7')).toBeTruthy());
    expect(selectMultipleImages).toHaveBeenLastCalledWith(9);
    fireEvent.press(screen.getByTestId('review-picture-add'));
    await waitFor(() => expect(screen.getByTestId('review-picture-8')).toBeTruthy(), { timeout: 3000 });
    expect([
      jest.mocked(selectMultipleImages).mock.calls.length,
      jest.mocked(selectOneImage).mock.calls.length,
    ]).toEqual([1, 1]);
    expect(screen.queryByTestId('review-picture-add')).toBeNull();
  });

  it('a failing picker says so', async () => {
    jest.mocked(selectMultipleImages).mockRejectedValue(new Error('denied'));
    await open(teaHouseOrder);
    fireEvent.press(screen.getByTestId('review-picture-add'));
    await settle();
    expect(TopToast.info).toHaveBeenCalledWith('选择图片失败');
  });

  it('an uploaded picture opens the viewer among the uploaded ones', async () => {
    jest
      .spyOn(BaseApi, 'uploadImageApi')
      .mockImplementation(async (path) => (path === 'b.jpg' ? null : `https://oss/${path}`));
    jest.mocked(selectMultipleImages).mockResolvedValue(['a.jpg', 'b.jpg', 'c.jpg']);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await open(teaHouseOrder);
    fireEvent.press(screen.getByTestId('review-picture-add'));
    await waitFor(() => expect(screen.getByTestId('review-picture-1-failed')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('review-picture-2'));
    expect(push).toHaveBeenCalledWith('photo_preview', {
      mediaUrls: ['https://oss/a.jpg', 'https://oss/c.jpg'],
      initialIndex: 1,
      backgroundColor: 'transparent',
    });
    fireEvent.press(screen.getByTestId('review-picture-1'));
    expect(screen.queryByTestId('review-picture-2')).toBeNull();
  });
});
