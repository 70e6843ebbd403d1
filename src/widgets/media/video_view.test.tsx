import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLogSink } from '@/utils/log';

import { createdPlayers } from './testing/fake_expo_video';
import { VideoView } from './video_view';
import { progressOf } from './video_progress';

jest.mock('expo-video', () => require('./testing/fake_expo_video'));

const URL = 'https://oss.example.com/tea.mp4';

beforeEach(() => {
  createdPlayers.length = 0;
});

const player = () => createdPlayers[createdPlayers.length - 1];
const boxRatio = () => StyleSheet.flatten(screen.getByTestId('video-view').props.style).aspectRatio;

describe('VideoView', () => {
  it('a tap while loading does nothing; once playing a tap pauses with the play circle, another resumes', async () => {
    render(<VideoView url={URL} backgroundColor="#000000" />);
    expect(player().source).toBe(URL);
    expect(screen.getByTestId('three-arc-loader')).toBeTruthy();
    expect(boxRatio()).toBeCloseTo(16 / 9);
    fireEvent.press(screen.getByTestId('video-view'));
    expect(player().playing).toBe(false);

    await act(async () => player().becomeReady({ width: 720, height: 1280 }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(player().playing).toBe(true);
    expect(screen.queryByTestId('video-paused')).toBeNull();
    expect(boxRatio()).toBeCloseTo(720 / 1280);

    fireEvent.press(screen.getByTestId('video-view'));
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video-paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-view'));
    expect(player().playing).toBe(true);
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  it('the bar follows the position, and the player is released when the view goes away', async () => {
    const { unmount } = render(<VideoView url={URL} backgroundColor="#000000" />);
    await act(async () => player().becomeReady(undefined, 8));
    act(() => player().emit('timeUpdate', { currentTime: 2 }));
    expect(screen.getByTestId('video-progress-value')).toHaveStyle({ width: '25%' });
    unmount();
    expect(player().released).toBe(true);
  });

  it('a video that fails to load stays on the loading look and logs why', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    render(<VideoView url={URL} backgroundColor="#000000" />);
    await act(async () => player().fail('404'));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(lines.join('\n')).toContain('视频切换失败: ');
    restore();
  });
});

describe('progress', () => {
  it.each([
    [2, 8, 0.25],
    [0.0004, 0.0009, 0],
    [3, 0, 0],
    [9, 8, 1],
  ])('%s s of %s s is %s', (position, duration, expected) => {
    expect(progressOf(position, duration)).toBe(expected);
  });
});
