import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MyApp } from './app';
import { composeBuilders, type AppBuilder } from './app_frame';
import { E, resetAppEnvForTests } from './config/e';
import { EnvType } from './config/env';
import { ToastUtil } from './core/toast_util';
import { AppNavigator } from './widgets/overlay/overlay_keys';
import { TopToast } from './widgets/toast/top_toast';

// The shell's live duties (socket, push, unread count) have their own tests.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

function startAs(name: EnvType['name']) {
  resetAppEnvForTests();
  E.appEnv = EnvType[name];
  render(<MyApp />);
}

interface HostJson {
  type: string;
  props: Record<string, unknown>;
  children: (HostJson | string)[] | null;
}

/** testIDs in paint order: a later node paints above an earlier one that is not its ancestor. */
function paintOrder(node: HostJson | HostJson[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(paintOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  const children = (node.children ?? []).filter((c): c is HostJson => typeof c !== 'string');
  return [...own, ...children.flatMap(paintOrder)];
}

const tree = () => screen.toJSON() as HostJson | HostJson[] | null;

afterAll(() => {
  resetAppEnvForTests();
});

describe('MyApp', () => {
  it.each([
    ['local', 'Lumora（本地）', '本地版'],
    ['dev', 'Lumora（测试）', '测试版'],
  ] as const)('in %s is titled %s and shows the ribbon %s above the first screen', async (name, title, banner) => {
    startAs(name);
    expect(E.title).toBe(title);
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    expect(screen.getByTestId('env-ribbon')).toHaveTextContent(banner);
    expect(AppNavigator.bannerOverlayKey.current).toBeDefined();
  });

  it('in prod is titled plainly and shows no ribbon and no banner overlay', async () => {
    startAs('prod');
    expect(E.title).toBe('Lumora');
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByTestId('env-ribbon')).toBeNull();
    expect(AppNavigator.bannerOverlayKey.current).toBeUndefined();
    expect(AppNavigator.topOverlayKey.current).toBeDefined();
  });

  it('paints the ribbon above both toasts, the toasts above the screen, and lets touches through', async () => {
    startAs('dev');
    await screen.findByTestId('splash-page');
    jest.useFakeTimers();
    act(() => {
      TopToast.info('顶部提示').catch(() => undefined);
      ToastUtil.show('居中提示');
    });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    const order = paintOrder(tree());
    const layers = ['splash-page', 'toast-content', 'center-toast', 'env-ribbon'];
    expect(order.filter((id) => layers.includes(id))).toEqual([
      'splash-page',
      'toast-content',
      'center-toast',
      'env-ribbon',
    ]);
    expect(screen.getByTestId('env-ribbon')).toHaveProp('pointerEvents', 'none');
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});

describe('composeBuilders', () => {
  const wrap =
    (label: string): AppBuilder =>
    (child: ReactNode | undefined) => (
      <View testID={label}>
        <Text>{label}</Text>
        {child}
      </View>
    );

  it('feeds the child through the builders in list order', () => {
    render(<>{composeBuilders([wrap('inner'), wrap('outer')])(<Text>content</Text>)}</>);
    expect(paintOrder(tree())).toEqual(['outer', 'inner']);
    expect(screen.getByTestId('inner')).toHaveTextContent('innercontent');
  });

  it.each([
    ['no builders and no child', [] as AppBuilder[]],
    ['a builder that yields nothing', [() => undefined]],
  ])('turns an absent result into an empty box: %s', (_, builders) => {
    render(<>{composeBuilders(builders)(undefined)}</>);
    const box = tree() as HostJson;
    expect(box.type).toBe('View');
    expect(box.children).toBeNull();
  });
});
