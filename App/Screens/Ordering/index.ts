// The ordering family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
export { OrderDetailsScreen } from './OrderDetailsScreen';
export {
  CancelledOrderScreen,
  CompletedOrderScreen,
  NewOrderScreen,
  NotCompletedOrderScreen,
  OrderListScreen,
} from './OrderListScreens';
export { PlaceOrderScreen } from './PlaceOrder/PlaceOrderScreen';
