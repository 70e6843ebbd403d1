/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handlePayment } from '@/api/pay/handle_payment';
import { PaymentChannel } from '@/config/enums';
import { simulatedAlipay } from '@/core/sdk/simulated/simulated_alipay';

import { settle } from '@dev_server/payments';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { CheckoutResultPage } from './checkout_result_page';

const app = setUpSignedInApp();

test('an unpaid order paid by Alipay shows "查询支付结果" until the stand-in settles it, then "支付成功"', async () => {
  simulatedAlipay.reset();
  // Settled by hand below, so a slow machine cannot settle it before the first look.
  store.settlement = { settleAfterMs: 0, settle: false };
  const order = [...store.orders.values()].find((o) => o.memberId === 1 && o.orderStatus === 0)!;

  const payId = await handlePayment(order.id, PaymentChannel.alipay);
  expect(payId).toEqual(expect.any(Number));
  expect(simulatedAlipay.payments).toHaveLength(1);

  const page = render(
    <SafeAreaProvider>
      <CheckoutResultPage orderId={order.id} />
    </SafeAreaProvider>,
  );
  const title = () => screen.getByTestId('checkout-result-title').props.children as string;
  await waitFor(() => expect(app.calls()).toContain(`GET /tea/order/get`));
  expect(title()).toBe('查询支付结果');
  expect(screen.getByTestId('checkout-order-detail')).toBeDisabled();
  settle(store.payOrders.get(payId!)!, 'alipay_app', Date.now());
  await waitFor(() => expect(title()).toBe('支付成功'), { timeout: 4000 });
  expect(screen.getByTestId('checkout-order-detail')).toBeEnabled();
  expect(order).toMatchObject({ orderStatus: 10, paymentChannel: 'alipay_app', payId });
  page.unmount();
});
