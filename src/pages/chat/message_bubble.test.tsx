import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMMessage } from '@/model/chat';
import { orderJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';

import { orderAmountText, orderOfMessage } from './bubble_rules';
import { MessageBubble } from './message_bubble';

const message = (over: Partial<ConstructorParameters<typeof IMMessage>[0]> = {}) =>
  new IMMessage({ id: 1, sessionId: 7, type: 1, senderId: 101, receiverId: 1, ...over });

const orderMessage = (order: object) => message({ type: 6, content: JSON.stringify(order) });

afterEach(() => jest.restoreAllMocks());

describe('order messages', () => {
  it.each([
    [8800, null, '¥88.0'],
    [8850, null, '¥88.5'],
    [8899, null, '¥88.99'],
    [5, null, '¥0.05'],
    [0, null, '¥0.0'],
    [9900, 12345, '¥123.45'],
    [9900, null, '¥99.0'],
  ])('totalFee %d, totalAmount %p read %s', (totalFee, totalAmount, text) => {
    const order = orderOfMessage(orderMessage({ ...orderJson, totalFee, totalAmount }))!;
    expect(orderAmountText(order)).toBe(text);
  });

  it.each([
    ['absent', null],
    ['a JSON array', JSON.stringify([orderJson])],
    ['an order without orderNo', JSON.stringify({ ...orderJson, orderNo: undefined })],
    ['not JSON', '{x'],
  ])('with content %s cannot be read', (_, content) => {
    const raw = message({ type: 6, content });
    expect(orderOfMessage(raw)).toBeNull();
    render(<MessageBubble message={raw} own={false} avatar={null} />);
    expect(screen.getByText('订单信息解析失败')).toBeTruthy();
  });

  it('draws a card whose button opens the review editor for the order', () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    render(<MessageBubble message={orderMessage({ ...orderJson, totalAmount: 38400 })} own avatar={null} />);
    expect(screen.getByTestId('order-message')).toHaveTextContent(/订单号：LM202401010001.*订单金额：¥384\.0/);
    fireEvent.press(screen.getByText('去评价'));
    expect(push).toHaveBeenCalledWith('review_create', { orderId: orderJson.id });
  });
});

describe('MessageBubble', () => {
  it('names an unsupported type, and shows an absent text and time as empty', () => {
    render(<MessageBubble message={message({ type: 2, content: '/a.jpg' })} own={false} avatar={null} />);
    expect(screen.getByText('暂不支持此消息类型 2')).toBeTruthy();
    render(<MessageBubble message={message({ id: 2 })} own avatar={null} />);
    expect(screen.getAllByTestId('text-message').at(-1)).toHaveTextContent('');
    expect(screen.queryByText(/刚刚|:/)).toBeNull();
  });

  it('puts the own avatar after the content without a tap, the partner’s before it with one', () => {
    const tap = jest.fn();
    const { rerender } = render(
      <MessageBubble message={message({ content: '你好' })} own avatar={null} onAvatarPress={tap} />,
    );
    expect(screen.queryByTestId('partner-avatar')).toBeNull();
    rerender(<MessageBubble message={message({ content: '你好' })} own={false} avatar={null} onAvatarPress={tap} />);
    fireEvent.press(screen.getByTestId('partner-avatar'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
