/*
 * Drives the rendered shop page with the category and product list calls and router.pop replaced
 * by spies, so that the tests control what is answered and can inspect what is handed back.
 * beforeEach installs the spies, openShop creates the query client and waits for the first row,
 * and the tests then press and read by test id. afterEach clears the client that openShop
 * assigned, so a test has to go through openShop.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProductApi } from '@/api/product_api';
import { PageData } from '@/model/base_model';
import { ProductCategory, ProductSpu, ProductSpuDetail } from '@/model/product';
import { router } from '@/navigation/router';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { CartItem, type Cart } from '@/domain/shop/cart';
import { TeaShopPage } from './tea_shop_page';

/**
 * Index and id differ on purpose of the checks: the tap on index 1 must filter by id 7, which the
 * page mock answers with an empty list.
 */
const categories = [
  ProductCategory.fromJson({ id: 1, name: '红茶' }),
  ProductCategory.fromJson({ id: 7, name: '花草茶' }),
];
/**
 * One product of each kind: the first has a single variant, the second several, which brings the
 * chip and the "起" after its price. Prices are in fen.
 */
const products = [
  ProductSpu.fromJson({ id: 10, name: '滇红金芽', price: 8800, specType: false }),
  ProductSpu.fromJson({ id: 11, name: '古树普洱', price: 19600, specType: true, introduction: '勐海古树料' }),
];
/**
 * Builds a cart keyed by SKU id, in the order given. The tuple [1, 10, 2, 8800] is SKU 1 of
 * product 10, two pieces at 8800 fen. A repeated SKU id would replace the earlier line.
 */
const lines = (...l: [skuId: number, spuId: number, count: number, price: number][]): Cart =>
  new Map(
    l.map(([skuId, spuId, count, price]) => [
      skuId,
      new CartItem({ skuId, spuId, spuName: `商品${spuId}`, skuName: spuId === 11 ? '特级/100g' : '', price, count }),
    ]),
  );
const pageOf = (list: ProductSpu[]) => new PageData<ProductSpu>({ total: list.length, list }, 'ProductSpu');

let pop: jest.SpyInstance;
let pageSpy: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(ProductApi, 'categoryList').mockResolvedValue(categories);
  // Every filter but 7 gets both products, the null of the unfiltered first load included.
  pageSpy = jest
    .spyOn(ProductApi, 'page')
    .mockImplementation(async ({ categoryId }) => pageOf(categoryId === 7 ? [] : products));
  pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Made anew by openShop, so cached lists do not carry over from one test to the next.
 */
let client: QueryClient;

/**
 * With shown false the providers and the overlay stay while the page goes, so a message raised
 * after that would still have a place to appear.
 */
function shop(initialCart: Cart | undefined, shown = true) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey}>
          {shown && <TeaShopPage initialCart={initialCart ?? null} />}
        </Overlay>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

async function openShop(initialCart?: Cart) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(shop(initialCart));
  // A row can appear only once both the categories and the products have loaded, so the page is
  // ready for presses from here on.
  await screen.findByTestId('product-0');
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const amount = () => screen.getByTestId('cart-amount');

describe('tea shop page', () => {
  it('starts empty and unfiltered with the first category lit; a tap filters; an empty category shows the empty view', async () => {
    await openShop();
    expect(amount()).toHaveTextContent('¥ 0.00');
    expect(screen.getByText('未选购商品')).toBeTruthy();
    expect(screen.getByTestId('cart-confirm')).toBeDisabled();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // With nothing in the cart this press must leave the panel closed.
    press('cart-toggle');
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    expect(screen.getByTestId('category-0')).toBeSelected();
    expect(screen.getByTestId('product-1')).toHaveTextContent(/多规格/);
    expect(screen.getByTestId('product-1-price')).toHaveTextContent('¥196.00起');
    // The first category is lit although no filter is set, so the only request so far carries a
    // null categoryId.
    expect(pageSpy.mock.calls.map(([q]) => q)).toEqual([{ pageNo: 1, pageSize: 50, categoryId: null }]);

    // Tapping the category that is already lit still changes the filter, from null to 1, and so
    // loads again.
    press('category-0');
    await waitFor(() => expect(pageSpy).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 50, categoryId: 1 }));
    press('category-1');
    expect(await screen.findByTestId('empty-no-data')).toBeTruthy();
    expect(screen.getByTestId('category-1')).toBeSelected();
  });

  it('opened with two lines shows their count and amount; the panel hands back only the ticked line', async () => {
    // 2 × 8800 + 3 × 19600 = 76400 fen, and 2 + 3 pieces make the badge's 5.
    await openShop(lines([1, 10, 2, 8800], [2, 11, 3, 19600]));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    expect(amount()).toHaveTextContent('¥ 764.00');
    expect(screen.getByTestId('product-0-count')).toHaveTextContent('2');
    expect(screen.getByTestId('product-1-count')).toHaveTextContent('3');

    press('cart-toggle');
    expect(screen.getByTestId('cart-select-all')).toBeChecked();
    expect(screen.getByTestId('panel-line-2')).toHaveTextContent(/特级\/100g/);
    press('panel-line-2-tick');
    expect(screen.getByTestId('cart-select-all')).not.toBeChecked();
    expect(amount()).toHaveTextContent('¥ 176.00');
    // The badge goes on counting all lines, while the amount has dropped to the ticked 2 × 8800 =
    // 17600 fen.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    press('cart-confirm');
    // The stubbed pop leaves the page in place, so the second press reaches it and must not pop
    // again.
    press('cart-confirm');
    expect(pop).toHaveBeenCalledTimes(1);
    const [popped] = pop.mock.calls[0] as [Cart];
    expect([...popped.keys()]).toEqual([1]);
  });

  it('removing the last line in the panel leaves it open; only the dim layer closes it then', async () => {
    await openShop(lines([1, 10, 1, 8800]));
    press('cart-toggle');
    press('panel-line-1-minus');
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
    expect(screen.queryByTestId('panel-line-1')).toBeNull();
    expect(screen.getByTestId('cart-confirm')).toBeDisabled();
    // The toggle ignores an empty cart in both directions, so it cannot close the panel here.
    press('cart-toggle');
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
    press('cart-dim');
    expect(screen.queryByTestId('cart-panel')).toBeNull();
  });

  it('"清空" empties the cart and closes the panel; back then hands back nothing', async () => {
    await openShop(lines([1, 10, 1, 8800], [2, 11, 1, 19600]));
    press('cart-toggle');
    press('cart-clear');
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    expect(amount()).toHaveTextContent('¥ 0.00');
    expect(screen.getByTestId('cart-confirm')).toBeDisabled();
    press('app-bar-back');
    expect(pop).toHaveBeenCalledWith(undefined);
  });

  it('two quick "+" apply to the cart of their answers, in either order; the third meets the stock', async () => {
    const answers: ((d: ProductSpuDetail) => void)[] = [];
    // Each call stores its resolver instead of answering, which lets the test settle the requests
    // in the order it chooses.
    jest.spyOn(ProductApi, 'getDetail').mockImplementation(() => new Promise((r) => answers.push(r)));
    // A stock of 2 lets two presses through and refuses the third.
    const detail = ProductSpuDetail.fromJson({ skus: [{ id: 100, price: 8800, stock: 2 }] });
    await openShop();
    press('product-0-plus');
    press('product-0-plus');
    expect(answers).toHaveLength(2);
    // The later request is answered first. If a press worked from the cart as it was when pressed,
    // both answers would arrive at 1; reading the cart when the answer comes gives 2.
    await act(async () => answers[1](detail));
    await act(async () => answers[0](detail));
    expect(screen.getByTestId('product-0-count')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

    press('product-0-plus');
    await act(async () => answers[2](detail));
    expect(screen.getByTestId('bottom-snack-bar')).toHaveTextContent('库存不足');
    expect(screen.getByTestId('product-0-count')).toHaveTextContent('2');
  });

  it('an answer that comes after the page has gone shows no message', async () => {
    let answer!: (d: ProductSpuDetail) => void;
    jest.spyOn(ProductApi, 'getDetail').mockReturnValue(new Promise((r) => (answer = r)));
    const view = await openShop();
    press('product-0-plus');
    view.rerender(shop(undefined, false));
    // A detail without units would raise a message on a mounted page, so the missing snack bar
    // shows that the answer was dropped.
    await act(async () => answer(ProductSpuDetail.fromJson({ skus: [] })));
    expect(screen.queryByTestId('bottom-snack-bar')).toBeNull();
  });
});
