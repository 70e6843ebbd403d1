import { act, screen, waitFor } from '@testing-library/react-native';

import { ProductApi } from '@/api/product_api';
import { ProductSpuDetail } from '@/model/product';
import { openSheet, pressTestId, renderSheetHost } from '@/widgets/testing/sheet_host';

import { showProductSkuSheet } from './product_sku_sheet';

const prop = (propertyId: number, valueId: number, valueName: string) => ({
  propertyId,
  propertyName: propertyId === 1 ? '颜色' : '尺码',
  valueId,
  valueName,
});
const detail = ProductSpuDetail.fromJson({
  price: 12800,
  picUrl: 'https://img.example.com/spu.png',
  skus: [
    { id: 1, price: 12800, stock: 0, properties: [prop(1, 11, '红色'), prop(2, 21, 'S')] },
    { id: 2, price: 13800, stock: 5, properties: [prop(1, 11, '红色'), prop(2, 22, 'M')] },
    { id: 3, price: 12800, stock: 5, picUrl: '', properties: [prop(1, 12, '蓝色'), prop(2, 21, 'S')] },
  ],
});
const product = { productId: 40, name: '棉麻茶人服', picture: 'https://img.example.com/list.png', price: 9900 };

beforeEach(() => renderSheetHost());
afterEach(() => jest.restoreAllMocks());

describe('product option sheet', () => {
  it('shows the list price until the detail arrives, then picks red/M and closes with its line', async () => {
    let answer!: (d: ProductSpuDetail) => void;
    jest.spyOn(ProductApi, 'getDetail').mockReturnValue(new Promise((r) => (answer = r)));
    const result = openSheet(() => showProductSkuSheet(product));
    expect(screen.getByTestId('sku-price')).toHaveTextContent('¥99.00');
    expect(screen.getByTestId('sku-add')).toBeDisabled();
    await act(async () => answer(detail));
    await waitFor(() => expect(screen.getByTestId('sku-price')).toHaveTextContent('¥128.00'));
    expect(screen.getByTestId('sku-choice-line')).toHaveTextContent('请选择规格');

    pressTestId('sku-value-11');
    expect(screen.getByTestId('sku-value-21')).toBeDisabled();
    pressTestId('sku-value-22');
    expect(screen.getByTestId('sku-value-12')).toBeDisabled();
    expect(screen.getByTestId('sku-choice-line')).toHaveTextContent('已选：红色、M');
    expect(screen.getByTestId('sku-sheet')).toHaveTextContent(/库存：5/);
    expect(screen.getByTestId('sku-price')).toHaveTextContent('¥138.00');
    pressTestId('sku-plus');
    pressTestId('sku-add');
    const item = await result;
    expect(item && { ...item }).toEqual({
      skuId: 2,
      spuId: 40,
      spuName: '棉麻茶人服',
      skuName: '红色/M',
      price: 13800,
      count: 2,
      picUrl: 'https://img.example.com/list.png',
    });
  });

  it('after a failed detail request shows no options and can only be closed', async () => {
    jest.spyOn(ProductApi, 'getDetail').mockRejectedValue(new Error('系统异常~'));
    const result = openSheet(() => showProductSkuSheet(product));
    await waitFor(() => expect(screen.queryByTestId('sku-loading')).toBeNull(), { timeout: 3000 });
    expect(screen.queryByTestId('sku-value-11')).toBeNull();
    expect(screen.getByTestId('sku-add')).toBeDisabled();
    pressTestId('sku-close');
    await expect(result).resolves.toBeUndefined();
  });
});
