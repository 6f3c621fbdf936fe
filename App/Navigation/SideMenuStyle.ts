import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from '../Theme';
import { scaleHeight, scaleWidth } from '../Theme/Scale';

export const ITEM_HEIGHT = scaleWidth(56);

/**
 * The strip above the items while nobody is signed in. iPhones with a home indicator (the
 * iPhone X family) have none: their top inset already clears the notch. Read once, at start.
 */
export const emptyHeaderHeight = (os: typeof Platform.OS, bottomInset: number | undefined, isPad = false) =>
  os === 'ios' && !isPad && (bottomInset ?? 0) > 0 ? 0 : scaleHeight(20);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.drawerBackgroundColor },
  emptyHeader: {
    height: emptyHeaderHeight(
      Platform.OS,
      initialWindowMetrics?.insets.bottom,
      Platform.OS === 'ios' && Platform.isPad,
    ),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primaryColor,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.primaryColor,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  headerTexts: { marginLeft: 12, flex: 1 },
  name: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  phone: { color: Colors.white, fontSize: 13, marginTop: 2, opacity: 0.85 },
  scroll: { flex: 1 },
  // The foot sits at the bottom of a tall menu and under the last entry of a short one.
  scrollContent: { flexGrow: 1 },
  footSpace: { flexGrow: 1 },
  spinner: { marginTop: 24 },
  group: { paddingVertical: 4 },
  groupRule: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(255,255,255,0.12)' },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  itemActive: { backgroundColor: Colors.primaryColor },
  icon: { width: 28, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 16, color: Colors.white, fontSize: 15 },
  logoutIcon: { width: 25, height: 25, tintColor: Colors.white },
  foot: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  logo: { width: scaleWidth(200), height: scaleWidth(48), alignSelf: 'center' },
  version: { marginTop: 6, textAlign: 'right', fontSize: 12, color: Colors.white },
  versionOutdated: { color: Colors.red },
});
