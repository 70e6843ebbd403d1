import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { topToastBuilder } from '@/app_frame';

import { ToastUtil } from './toast_util';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(text: string) {
  act(() => {
    ToastUtil.show(text);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastUtil.show', () => {
  it('does nothing before the root overlay exists', () => {
    expect(() => ToastUtil.show('网络异常')).not.toThrow();
  });

  describe('with the root mounted', () => {
    beforeEach(() => {
      render(<>{topToastBuilder(<Text>页面</Text>)}</>);
    });

    it('shows white text on 70 % black for 2 s without catching touches', () => {
      show('网络异常');
      expect(screen.getByText('网络异常')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
      expect(screen.getByText('网络异常').parent?.parent).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.7)' });
      expect(screen.getByTestId('center-toast')).toHaveProp('pointerEvents', 'none');

      advance(1999);
      expect(screen.getByText('网络异常')).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByText('网络异常')).toBeNull();
    });

    it('queues toasts: each shows its full time, in order', () => {
      show('第一条');
      advance(1500);
      show('第二条');
      show('第三条');
      expect(screen.getByText('第一条')).toBeOnTheScreen();
      expect(screen.queryByText('第二条')).toBeNull();

      advance(500);
      expect(screen.queryByText('第一条')).toBeNull();
      expect(screen.getByText('第二条')).toBeOnTheScreen();
      advance(1999);
      expect(screen.getByText('第二条')).toBeOnTheScreen();
      advance(1);
      expect(screen.getByText('第三条')).toBeOnTheScreen();
      advance(2000);
      expect(screen.queryByTestId('center-toast')).toBeNull();
    });

    it('leaves a repeated failure out of the queue, so a new text shows within 2 s of the last', () => {
      for (let second = 0; second < 20; second++) {
        show('服务器异常 (503)');
        advance(1000);
      }
      show('支付成功');
      expect(screen.getByText('支付成功')).toBeOnTheScreen();
    });

    it('lets a success pass the failures still waiting: the one shown ends, then the success', () => {
      // Each text as it comes on, sampled every 100 ms.
      const seen: string[] = [];
      const look = () => {
        const toast = screen.queryByTestId('center-toast');
        const shown = toast && within(toast).getByText(/./).props.children;
        if (shown && seen.at(-1) !== shown) seen.push(shown);
      };
      show('验证码错误');
      show('验证失败: 系统异常~');
      advance(1500);
      act(() => ToastUtil.success('手机号绑定成功'));
      show('头像上传失败');
      for (let ms = 0; ms < 8000; ms += 100) {
        look();
        advance(100);
      }
      expect(seen).toEqual(['验证码错误', '手机号绑定成功', '头像上传失败']);
    });

    it('keeps only the newest few waiting', () => {
      show('显示中');
      for (const text of ['一', '二', '三', '四', '五', '一']) show(text);
      for (const text of ['四', '五', '一']) {
        advance(2000);
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      advance(2000);
      expect(screen.queryByTestId('center-toast')).toBeNull();
    });
  });
});
