/*
 * Five thin screens over one shared OrderListView: each hands on its navigation with a fixed kind,
 * title key and testID, and keeps no state. The kind decides the behaviour, such as
 * swipe-to-cancel for "new" or status labels for "all".
 */
import type { ScreenProps } from '../../Navigation/routeParams';
import { OrderListView } from './OrderListView';

// The drawer's order lists: every order of the cabin, and one list per status group.

export function OrderListScreen({ navigation }: ScreenProps<'OrderListScreen'>) {
  return <OrderListView kind="all" title="order_list" navigation={navigation} testID="order-list" />;
}

export function NewOrderScreen({ navigation }: ScreenProps<'NewOrderScreen'>) {
  return <OrderListView kind="new" title="new_orders" navigation={navigation} testID="new-orders" />;
}

export function CompletedOrderScreen({ navigation }: ScreenProps<'CompletedOrderScreen'>) {
  return (
    <OrderListView
      kind="completed"
      title="completed_orders"
      navigation={navigation}
      testID="completed-orders"
    />
  );
}

/**
 * The title speaks of damage reports, but the orders are chosen by the kind, notCompleted;
 * changing the title key leaves the query as it is.
 */
export function NotCompletedOrderScreen({ navigation }: ScreenProps<'NotCompletedOrderScreen'>) {
  return (
    <OrderListView
      kind="notCompleted"
      title="damage_reported_orders"
      navigation={navigation}
      testID="not-completed-orders"
    />
  );
}

export function CancelledOrderScreen({ navigation }: ScreenProps<'CancelledOrderScreen'>) {
  return (
    <OrderListView
      kind="cancelled"
      title="cancelled_orders"
      navigation={navigation}
      testID="cancelled-orders"
    />
  );
}
