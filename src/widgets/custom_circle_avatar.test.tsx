/*
 * Checks which picture the avatar shows and when it pops, rendering it under fake timers and
 * reading the scale back from the flattened style. The pop tests step the clock through a whole
 * pop and compare the largest scale seen with 1; the tests of a changed address do this twice,
 * before and after a rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomCircleAvatar } from './custom_circle_avatar';

// The JS driver, so that the animated scale can be read back.
jest.mock('./native_driver', () => ({ nativeDriver: false }));

const PICTURE_A = 'https://img.example.com/a.png';
const PICTURE_B = 'https://img.example.com/b.png';

function scale(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
  return transform[0].scale;
}

/** The largest scale seen over the next 300 ms. */
function peakScaleOverPop(): number {
  let peak = scale();
  // Twenty steps of 16 ms cover 320 ms, just past the two 150 ms halves of a pop, so the scale is
  // at rest again when the loop ends.
  for (let t = 0; t < 20; t++) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
    peak = Math.max(peak, scale());
  }
  return peak;
}

const avatar = (url: string | null | undefined, pop = true) => (
  <CustomCircleAvatar url={url} radius={24} popOnFirstImage={pop} />
);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomCircleAvatar', () => {
  it.each([
    ['an absent address', undefined, 'default_avatar.png'],
    ['an empty address', '', 'default_avatar.png'],
    ['a picture', PICTURE_A, PICTURE_A],
  ])('with %s shows %s', (_, url, shown) => {
    render(avatar(url, false));
    // A remote picture carries its address in uri; under Jest the bundled default has testUri
    // instead.
    const [source] = screen.getByTestId('avatar-image').props.source;
    expect(source.uri ?? source.testUri).toContain(shown);
  });

  it('pops on a first display that already has a picture, and settles back at 1', () => {
    render(avatar(PICTURE_A));
    // Samples 16 ms apart can miss the exact top of 1.1, so the bound sits slightly below it.
    expect(peakScaleOverPop()).toBeGreaterThan(1.09);
    expect(scale()).toBe(1);
  });

  it.each([
    { change: 'none to a picture', before: undefined, after: PICTURE_A, pops: true },
    { change: 'empty to a picture', before: '', after: PICTURE_A, pops: true },
    { change: 'one picture to another', before: PICTURE_A, after: PICTURE_B, pops: false },
    { change: 'a picture to none', before: PICTURE_A, after: '', pops: false },
  ])('changing from $change pops: $pops', ({ before, after, pops }) => {
    render(avatar(before));
    // Lets a pop from the first display run out, or it would be counted in the measurement after
    // the rerender.
    peakScaleOverPop();
    screen.rerender(avatar(after));
    expect(peakScaleOverPop() > 1).toBe(pops);
  });

  it('never pops when pop is off', () => {
    render(avatar(PICTURE_A, false));
    expect(peakScaleOverPop()).toBe(1);
  });
});
