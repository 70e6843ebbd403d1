import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedPress } from './animated_press';

// The JS driver, so that the animated scale can be read back.
jest.mock('./native_driver', () => ({ nativeDriver: false }));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The scale of the nearest transformed view around the label. */
function scale(): number {
  for (let node = screen.getByText('发布').parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (transform) return transform[0].scale;
  }
  throw new Error('no transformed view');
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mount(onPress = jest.fn()) {
  render(
    <AnimatedPress onPress={onPress} pressedScale={0.85}>
      <Text>发布</Text>
    </AnimatedPress>,
  );
  return screen.getByRole('button');
}

describe('AnimatedPress', () => {
  it('on a quick tap shrinks, runs the action, and restores 100 ms after the finger lifts', () => {
    const onPress = jest.fn();
    const button = mount(onPress);
    act(() => {
      fireEvent(button, 'pressIn');
    });
    advance(120);
    expect(scale()).toBeCloseTo(0.85);

    act(() => {
      // Lifting the finger: press-out, then the tap, in one turn.
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(99);
    expect(scale()).toBeCloseTo(0.85);
    advance(1); // the release; its 100 ms animation starts here
    advance(120);
    expect(scale()).toBe(1);
  });

  it('restores at once when the press is cancelled', () => {
    const onPress = jest.fn();
    const button = mount(onPress);
    act(() => {
      fireEvent(button, 'pressIn');
    });
    advance(120);
    act(() => {
      fireEvent(button, 'pressOut');
    });
    advance(0);
    advance(120);
    expect(scale()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing after it has gone away with a release pending', () => {
    const button = mount();
    act(() => {
      fireEvent(button, 'pressIn');
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
    });
    screen.unmount();
    expect(() => advance(500)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
