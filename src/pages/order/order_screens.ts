// The order tab and the order screens load as one chunk: they share their rows, rules and
// queries, and code shared between chunks moves into the chunk every start has to load.
export { ExtendPage } from './extend_page';
export { OrderDetail } from './order_detail_page';
export { Orders } from './orders_page';
