/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { router } from '@/navigation/router';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { listRequests } from '@dev_server/request_log';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';
import type { Cart } from '@/domain/shop/cart';
import { TeaShopPage } from './tea_shop_page';

setUpSignedInApp();

afterEach(() => jest.restoreAllMocks());

// The product API is not mocked here: the page makes its requests, and the dev server's log is
// read at the end to check them.
test('two of a single product, red/M through the option sheet, one line unticked: "选好了" hands back the other', async () => {
  // The stub records the cart handed to it and leaves the page mounted.
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  const listed = [...store.products.values()];
  // Looked up by name so that the ids can be read from the store instead of being written out
  // here.
  const single = listed.find((p) => p.name === '正山小种')!;
  const garment = listed.find((p) => p.name === '棉麻茶人服')!;
  // Without retries a failed request shows at once, and an infinite gcTime starts no collection
  // timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const page = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey}>
          <TeaShopPage initialCart={null} />
        </Overlay>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  await screen.findByTestId('product-0');

  press('product-0-plus');
  await waitFor(() => expect(screen.getByTestId('product-0-count')).toHaveTextContent('1'));
  // Pressed only after the first press has landed, since the count rises only once the product's
  // detail has been fetched.
  press('product-0-plus');
  await waitFor(() => expect(screen.getByTestId('product-0-count')).toHaveTextContent('2'));

  // The garment is in "茶器茶服", the sixth category.
  press('category-5');
  await waitFor(() => expect(screen.getByTestId('product-1')).toHaveTextContent(/棉麻茶人服/));
  press('product-1-plus');
  await screen.findByTestId('sku-value-31', {}, { timeout: 3000 });
  press('sku-value-31');
  press('sku-value-42');
  press('sku-add');
  await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('3'));
  // 29800 fen for the garment plus two teas at 6800 makes 43400.
  expect(screen.getByTestId('cart-amount')).toHaveTextContent('¥ 434.00');

  press('cart-toggle');
  // Opening the panel ticks every line, so this press removes the tea's tick and leaves the
  // garment's 298.00.
  press(`panel-line-${single.skus[0].id}-tick`);
  expect(screen.getByTestId('cart-amount')).toHaveTextContent('¥ 298.00');
  press('cart-confirm');

  expect(pop).toHaveBeenCalledTimes(1);
  const [cart] = pop.mock.calls[0] as [Cart];
  expect([...cart.values()].map((l) => ({ ...l }))).toEqual([
    {
      skuId: garment.skus[1].id,
      spuId: garment.id,
      spuName: '棉麻茶人服',
      skuName: '红色/M',
      price: 29800,
      count: 1,
      picUrl: expect.stringContaining('seed-garment-red.svg'),
    },
  ]);
  // Both sides are sorted because the order of the requests is not under test. The tea's detail
  // appears twice, once for each "+", and the product list is asked for once unfiltered and once
  // for category 6.
  const shopCalls = listRequests((path) => path.includes('/product/')).map((r) => `${r.path} ${r.query}`);
  expect(shopCalls.sort()).toEqual(
    [
      '/app-api/product/category/list ',
      '/app-api/product/spu/get-detail id=' + garment.id,
      '/app-api/product/spu/get-detail id=' + single.id,
      '/app-api/product/spu/get-detail id=' + single.id,
      '/app-api/product/spu/order/page pageNo=1&pageSize=50&categoryId',
      '/app-api/product/spu/order/page pageNo=1&pageSize=50&categoryId=6',
    ].sort(),
  );
  // Unmounting first leaves no mounted observer on the queries when the cache is cleared.
  page.unmount();
  client.clear();
});
