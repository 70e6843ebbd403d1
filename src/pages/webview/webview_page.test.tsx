import { act, render, screen } from '@testing-library/react-native';

import { WebviewPage } from './webview_page';

const ADDRESSES: [string, boolean][] = [
  ['http://h5.example.com/#/policy', true],
  ['https://h5.example.com/#/user-agreement', true],
  ['HTTPS://h5.example.com/a', true],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/shared_prefs.xml', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:10086', false],
  ['h5.example.com/#/policy', false],
  ['about:blank', false],
];

const webView = () => screen.getByTestId('web-content');

describe('WebviewPage', () => {
  it.each(ADDRESSES)('%s: loaded at start and followed in the page → %s', (url, allowed) => {
    render(<WebviewPage url={url} title="用户协议" />);
    expect(webView().props.source).toEqual(allowed ? { uri: url } : { html: '' });
    render(<WebviewPage url="https://h5.example.com/" title="用户协议" />);
    const inPage = screen.getAllByTestId('web-content').at(-1);
    expect(inPage?.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
  });

  it('gives the page no bridge, no file access and no windows; every origin reaches our own check', () => {
    render(<WebviewPage url="https://h5.example.com/" title="用户协议" />);
    const props = webView().props;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('shows the given title, and the loading dots from the start and at every page start until it ends', () => {
    render(<WebviewPage url="https://h5.example.com/" title="用户协议" />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('用户协议');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });
});
