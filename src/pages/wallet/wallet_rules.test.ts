import { amountColor, amountText, titleText } from './wallet_rules';

describe('a wallet movement line', () => {
  it.each([
    [1250, null, '入账', '+12.50', '#08A47F'],
    [-8800, '', '支付', '-88.00', '#F95151'],
    [-500, null, '支付', '-5.00', '#F95151'],
    [0, null, '入账', '0.00', '#3C4353'],
    [null, null, '入账', '0.00', '#3C4353'],
    [-3800, '订单支付', '订单支付', '-38.00', '#F95151'],
  ])('price %p, title %p: "%s" "%s" %s', (price, title, text, amount, colour) => {
    const t = { price, title };
    expect([titleText(t), amountText(t), amountColor(t)]).toEqual([text, amount, colour]);
  });
});
