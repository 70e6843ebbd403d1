import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { saveToGallery } from '@/core/gallery/save_to_gallery';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { router } from '@/navigation/router';
import { isVideoFile } from '@/widgets/media/media_kind';
import { createdPlayers } from '@/widgets/media/testing/fake_expo_video';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { PhotoPreview } from './photo_preview_page';
import { useDragToClose } from './use_drag_to_close';

jest.mock('expo-video', () => require('@/widgets/media/testing/fake_expo_video'));
jest.mock('@/core/gallery/save_to_gallery', () => ({ saveToGallery: jest.fn(async () => undefined) }));

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/p${i}.png`);

let pop: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  createdPlayers.length = 0;
  pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(mediaUrls: string[], initialIndex = 0) {
  render(
    <SafeAreaProvider>
      <Overlay overlayKey={AppNavigator.topOverlayKey}>
        <PhotoPreview mediaUrls={mediaUrls} initialIndex={initialIndex} backgroundColor="transparent" />
      </Overlay>
    </SafeAreaProvider>,
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('what is a video', () => {
  it.each([
    ['https://oss.example.com/a/clip.MP4?x=1', true],
    ['https://oss.example.com/movie.webm', true],
    ['https://oss.example.com/a.mov/cover.png', true],
    ['https://oss.example.com/tea.png?x-oss-process=style/list_images', false],
    ['file:///cache/picked.jpg', false],
  ])('%s: %s', (url, video) => {
    expect(isVideoFile(url)).toBe(video);
  });
});

describe('PhotoPreview', () => {
  it('one item has no counter', () => {
    open(urls(1));
    expect(screen.queryByTestId('preview-counter')).toBeNull();
  });

  it('initial index 2 of 5 reads 3/5, follows the pager, and saves the item shown', async () => {
    open(urls(5), 2);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/5');
    await press('preview-save');
    expect(saveToGallery).toHaveBeenLastCalledWith('https://oss.example.com/p2.png', false);
    act(() => {
      fireEvent.scroll(screen.getByTestId('preview-list'), {
        nativeEvent: {
          contentOffset: { x: 750 * 4, y: 0 },
          layoutMeasurement: { width: 750, height: 1334 },
          contentSize: { width: 3750, height: 1334 },
        },
      });
    });
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('5/5');
  });

  it('the close button pops once, however often it is pressed', async () => {
    open(urls(2));
    await press('preview-close');
    await press('preview-close');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['转发 shares the picture', 'media-action-share', 'share'],
    ['举报 opens the report page', 'media-action-report', 'report'],
    ['保存到相册 saves it', 'media-action-save', 'save'],
    ['a tap outside does nothing', 'dialog-barrier', 'nothing'],
  ])('the long-press sheet: %s', async (_, choice, outcome) => {
    const share = jest.spyOn(WxSdk.instance(), 'share').mockResolvedValue(true);
    open(urls(3), 1);
    act(() => {
      fireEvent(screen.getAllByTestId('preview-picture-page')[0], 'longPress');
    });
    expect(screen.getByTestId('media-action-sheet')).toHaveTextContent('转发举报保存到相册');
    await act(async () => fireEvent.press(screen.getByTestId(choice)));
    expect(screen.queryByTestId('media-action-sheet')).toBeNull();
    const url = 'https://oss.example.com/p1.png';
    expect(share.mock.calls).toEqual(
      outcome === 'share'
        ? [['来自SolvaneAPP的图片分享', '分享图片', url, { thumbnailAsset: 'assets/images/wx_share_image.png' }]]
        : [],
    );
    expect(push.mock.calls).toEqual(outcome === 'report' ? [['report_page']] : []);
    expect(jest.mocked(saveToGallery).mock.calls).toEqual(outcome === 'save' ? [[url, false]] : []);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a video page owns its player while it is near the current page, and releases it when left behind', () => {
    open(['https://oss.example.com/tea.mp4', ...urls(3)]);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(createdPlayers).toHaveLength(1);
    act(() => {
      fireEvent.scroll(screen.getByTestId('preview-list'), { nativeEvent: { contentOffset: { x: 750 * 3, y: 0 } } });
    });
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(createdPlayers[0].released).toBe(true);
  });
});

describe('dragging the viewer', () => {
  const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

  it.each([
    ['140 down snaps back', 140, false],
    ['160 up closes', -160, true],
    ['150 exactly snaps back', 150, false],
  ])('%s', (_, dy, closes) => {
    const onClose = jest.fn();
    const { result } = renderHook(() => useDragToClose(onClose));
    act(() => result.current.move(12, dy));
    expect(valueOf(result.current.groundOpacity)).toBeCloseTo(1 - Math.abs(dy) / 300);
    act(() => result.current.release(dy));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(valueOf(result.current.offset.y)).toBe(0);
  });

  it('at 300 or more the ground is fully transparent', () => {
    const { result } = renderHook(() => useDragToClose(jest.fn()));
    act(() => result.current.move(0, 420));
    expect(valueOf(result.current.groundOpacity)).toBe(0);
  });

  it('the ground is the given colour made opaque', () => {
    open(urls(2));
    expect(StyleSheet.flatten(screen.getByTestId('preview-ground').props.style)).toMatchObject({
      backgroundColor: 'rgb(0, 0, 0)',
      opacity: 1,
    });
  });
});
