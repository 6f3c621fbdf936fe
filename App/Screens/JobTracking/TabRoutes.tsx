import { NavigationActions } from '../../Navigation/navActions';
import { InboxTab } from './InboxTab';
import { JobDetailTab } from './JobDetailTab';
import { useAppStore } from '../../State/hooks';

// The two tabs have routes of their own that no screen opens; alone they show an empty job and
// close back to where they came from.

export function JobDetailRoute() {
  const store = useAppStore();
  return <JobDetailTab onClose={() => store.dispatch(NavigationActions.back())} />;
}

export function InboxRoute() {
  const store = useAppStore();
  return <InboxTab onClose={() => store.dispatch(NavigationActions.back())} />;
}
