// The ordering family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { orderingSlices } from '../../State/registry/orderingSlices';
import { orderingRows, orderingWiring } from '../../State/registry/orderingWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('Ordering', { rows: orderingRows, wiring: orderingWiring, slices: orderingSlices });

export { OrderDetailsScreen } from './OrderDetailsScreen';
export {
  CancelledOrderScreen,
  CompletedOrderScreen,
  NewOrderScreen,
  NotCompletedOrderScreen,
  OrderListScreen,
} from './OrderListScreens';
export { PlaceOrderScreen } from './PlaceOrder/PlaceOrderScreen';
