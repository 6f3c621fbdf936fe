import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { CalendarViewProps } from './CalendarModule';

// On the web every calendar of the app goes through this one import(): the calendar library then lies in a
// chunk of its own, fetched when a calendar first opens, and never in what the first screen loads.
const CalendarView = lazy(() => import('./CalendarModule').then((m) => ({ default: m.CalendarView })));

export function LazyCalendar(props: CalendarViewProps) {
  return (
    <Suspense
      fallback={
        <View style={{ height: 320, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator />
        </View>
      }
    >
      <CalendarView {...props} />
    </Suspense>
  );
}
