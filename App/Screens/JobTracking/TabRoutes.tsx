import { StyleSheet, View } from 'react-native';

import { NavigationActions } from '../../Navigation/navActions';
import { InboxTab } from './InboxTab';
import { JobDetailTab } from './JobDetailTab';
import { useAppStore } from '../../State/hooks';

// The two tabs have routes of their own that no screen opens; alone they show an empty job and
// close back to where they came from. Shown so, a tab is the page's main content.

const styles = StyleSheet.create({ main: { flex: 1 } });

export function JobDetailRoute() {
  const store = useAppStore();
  return (
    <View role="main" style={styles.main}>
      <JobDetailTab onClose={() => store.dispatch(NavigationActions.back())} />
    </View>
  );
}

export function InboxRoute() {
  const store = useAppStore();
  return (
    <View role="main" style={styles.main}>
      <InboxTab onClose={() => store.dispatch(NavigationActions.back())} />
    </View>
  );
}
