/*
 * Draws the drawer's menu from store state, two version lookups and a contact-person request. On
 * mount the season-card check and both lookups start; the contact request follows once the field's
 * ids and a token are known, and its answer decides the account group. menuGroups turns all this
 * into lists of names, and the rows are the drawer's own routes filtered by those names. The last
 * ids and account names sit in a module-level object that outlives each mounted menu. Log-out goes
 * through a dialog opened and closed by ref.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoutAction } from '../Actions/LogoutAction';
import { LogoutDialog } from '../Components/LogoutDialog';
import type { LogoutDialogHandle } from '../Components/LogoutDialog';
import { Text } from '../Components/Text';
import { INSIDE_FOCUS_RING } from '../Components/PressFeedback';
import { storeVersion } from '../Platform/storeVersion';
import { updates } from '../Platform/updates';
import { AppConfig } from '../Server/Config';
import { SideMenuRequests } from '../Server/SideMenuRequests';
import { isRecord, nonEmptyText } from '../Shell/shellState';
import { signOutSequence } from '../Shell/signOut';
import { useAppSelector, useAppStore } from '../State/hooks';
import { onCheckSeasonCards } from '../State/onCheckSeasonCards';
import { selectLang, selectLoginData, selectSettings } from '../State/selectors/account';
import { selectFieldInfo, selectSeasonCard } from '../State/selectors/home';
import { selectOfferStatus } from '../State/selectors/messages';
import { selectPaymentPlan } from '../State/selectors/payments';
import { useT } from '../Texts/useT';
import { Colors, Images } from '../Theme';
import { scaleWidth } from '../Theme/Scale';
import { NavigationActions } from './navActions';
import type { DrawerRouteName } from './routeTable';
import { accountNamesFor, headerHeightFor, LABEL_KEYS, menuGroups, versionText } from './SideMenuRules';
import { styles } from './SideMenuStyle';

// Kept for the run: a side menu made again (after every cabin choice) starts from the last answer.
const shared: { companyId: string; fieldId: string; accountNames: string[] } = {
  companyId: '',
  fieldId: '',
  accountNames: ['ProfileScreen'],
};

/** Test hook: a fresh run. */
export function resetSideMenuMemory(): void {
  // Reaches only menus made afterwards: a mounted one has copied accountNames into its own state.
  shared.companyId = '';
  shared.fieldId = '';
  shared.accountNames = ['ProfileScreen'];
}

/**
 * Shown until the store lookup answers, and kept when that lookup gives nothing.
 */
const DEFAULT_VERSION = '6.2';

/** An avatar path as the server gives it: absolute, or below the server's own root. */
export function avatarUri(path: string): string {
  // The base counts only for a relative path; an absolute one keeps its own host.
  try {
    return new URL(path, AppConfig.Api).toString();
  } catch {
    // Called while rendering, so a throw here would take the whole menu down; a path that cannot
    // be parsed is handed on as it came.
    return path;
  }
}

/**
 * Resolves to false on failure instead of rejecting. The caller depends on this: it has no
 * rejection handler, and its spinner is cleared only in the success handler.
 */
async function fetchContactPersons(token: string, lang: string, companyId: string): Promise<boolean> {
  try {
    const reply = await SideMenuRequests.contactPersons({ token, lang }, companyId);
    if (reply.status !== 200 || !isRecord(reply.data)) return false;
    // The list lies two levels inside the reply body: a body of { data: { data: [] } } is well
    // formed but gives false, and one entry in the inner array gives true.
    const page = reply.data.data;
    return isRecord(page) && Array.isArray(page.data) && page.data.length > 0;
  } catch {
    return false;
  }
}

/** The drawer's content: the signed-in user, the pages the cabin's field and company allow, log-out and version. */
export function SideMenu(props: DrawerContentComponentProps) {
  const store = useAppStore();
  const login = useAppSelector(selectLoginData);
  const lang = useAppSelector(selectLang);
  const t = useT();
  const isShowFeedbacks = useAppSelector((s) => selectSettings(s).isShowFeedbacks);
  const fieldInfo = useAppSelector(selectFieldInfo);
  // Undefined when there is no status record; menuGroups then leaves the offers page out.
  const offers = useAppSelector((s) => {
    const data = selectOfferStatus(s).data;
    return isRecord(data) ? data.data : undefined;
  });
  const plan = useAppSelector((s) => selectPaymentPlan(s)?.data);

  // The season-card check starts with the menu. The row then follows every later check too (the
  // cabin selection's, home's, the one after a payment): a menu made before the cabin was known,
  // or before a purchase, must not keep its first answer.
  const [isFetching, setIsFetching] = useState(true);
  const isShowSeasonCards = useAppSelector((s) => selectSeasonCard(s).isShowSeasonCard);
  // Read from the shared memory once, at creation; later answers arrive through setAccountNames.
  const [accountNames, setAccountNames] = useState<string[]>(shared.accountNames);
  const [currentVersion, setCurrentVersion] = useState(DEFAULT_VERSION);
  const [needUpdate, setNeedUpdate] = useState(false);
  const [updateLabel, setUpdateLabel] = useState<string | null>(null);
  // Lets answers that arrive after removal skip their state updates.
  const alive = useRef(true);
  const dialog = useRef<LogoutDialogHandle>(null);

  // Null when there is no login record, which hides both the user header and the log-out row.
  const user = isRecord(login) ? login : null;
  const token = user && nonEmptyText(user.token) ? user.token : '';

  // Created with the drawer: the season-card check and the version text; removed with it.
  useEffect(() => {
    // Set on every run, because the cleanup leaves it false and the effect can run again on the
    // same component.
    alive.current = true;
    // The catch comes before the finally, so a failed check also ends the spinner instead of
    // leaving the menu without entries.
    void onCheckSeasonCards(store, { where: 'menu' })
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setIsFetching(false);
      });
    // On failure the label stays null and the version is shown without parentheses.
    void updates.getRunningMetadata().then(
      (meta) => {
        if (alive.current && meta?.label) setUpdateLabel(meta.label);
      },
      () => undefined,
    );
    // An empty answer keeps the default version and its normal colour; isNeeded is what turns the
    // text red.
    void storeVersion.lookup('no').then((answer) => {
      if (!alive.current || !answer) return;
      setCurrentVersion(answer.currentVersion);
      setNeedUpdate(answer.isNeeded);
    });
    return () => {
      // From here on late answers no longer touch this menu's state, though a contact answer still
      // updates the shared names for the next menu.
      alive.current = false;
      store.dispatch(LogoutAction.onLogoutClear());
    };
  }, [store]);

  // The contact request waits for the field's company and id: right after the first cabin choice
  // they are still loading, and asking only at creation would leave chat and contact out.
  const asked = useRef('');
  const fieldData = isRecord(fieldInfo.data) ? fieldInfo.data : null;
  const fieldSettled = !fieldInfo.isFetching;
  // Both ids read as empty while the field is being fetched, so values from a record about to be
  // replaced are not taken up.
  const company = fieldSettled && fieldData && nonEmptyText(fieldData.company) ? fieldData.company : '';
  const field = fieldSettled && fieldData && nonEmptyText(fieldData._id) ? fieldData._id : '';
  useEffect(() => {
    // While a field request is out, the ids last seen stay.
    if (fieldSettled) {
      // A settled field without a company or id overwrites the memory with empty strings. The
      // check below then stops, and no request goes out for the previous cabin.
      shared.companyId = company;
      shared.fieldId = field;
    }
    // Taken from the shared memory, not from company and field: a menu created while the field is
    // loading can already ask with the ids the previous menu stored.
    const { companyId, fieldId } = shared;
    if (!token || !companyId || !fieldId) return;
    // For company co1 and field f1 the key is co1|f1| followed by the token. A new cabin or a new
    // sign-in therefore asks again, while a change of language alone reruns the effect without a
    // new request.
    const key = `${companyId}|${fieldId}|${token}`;
    if (asked.current === key) return;
    // Marked before the request starts, so a rerun during the wait does not send a second one. A
    // request that fails is not repeated for the same key while this menu lives.
    asked.current = key;
    // The spinner takes the place of all entries, log-out included, until the answer is in.
    setIsFetching(true);
    void fetchContactPersons(token, lang, companyId).then((found) => {
      // Stored before the alive check so that the answer survives the menu's removal. enableChat
      // is read from the store at this moment, not from the render that sent the request.
      shared.accountNames = accountNamesFor(found, store.getState().settings.enableChat);
      if (!alive.current) return;
      setAccountNames(shared.accountNames);
      setIsFetching(false);
    });
  }, [fieldSettled, company, field, token, lang, store]);

  const groups = menuGroups({
    isShowFeedbacks,
    fieldInfo: fieldInfo.data,
    offers,
    isShowSeasonCards,
    accountNames,
  });

  const drawerRoutes = props.state.routes;
  const activeName = drawerRoutes[props.state.index]?.name;
  // A route without an entry in LABEL_KEYS gets an empty label.
  const label = (name: DrawerRouteName) => {
    const key = LABEL_KEYS[name];
    return key ? t(key) : '';
  };

  // Goes through the drawer's routes and uses names only as a filter, so rows follow the
  // registration order and a name that is not registered draws nothing.
  const renderListItem = (names: DrawerRouteName[], testID: string) => (
    <View style={styles.group} testID={testID}>
      {drawerRoutes
        .filter((route): route is typeof route & { name: DrawerRouteName } =>
          names.some((name) => name === route.name),
        )
        .map((route) => {
          const active = route.name === activeName;
          // Drawn by the route's own drawerIcon option. A route without one still gets the
          // fixed-width icon box, which keeps the labels aligned.
          const icon = props.descriptors[route.key]?.options.drawerIcon?.({
            focused: active,
            color: Colors.white,
            size: 25,
          });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={label(route.name)}
              accessibilityState={{ selected: active }}
              // react-native-web drops accessibilityState; browsers read the aria props.
              aria-current={active ? 'page' : undefined}
              onPress={() => props.navigation.navigate(route.name)}
              style={[styles.item, active && styles.itemActive]}
              {...INSIDE_FOCUS_RING}
              testID={`side-menu-item-${route.name}`}
            >
              <View style={styles.icon}>{icon}</View>
              <Text style={styles.label}>{label(route.name)}</Text>
            </Pressable>
          );
        })}
    </View>
  );

  // The move to LoginScreen is passed in as a callback. If the sequence reports that it did not
  // finish, the dialog is closed and the user stays on the menu.
  const onLogoutDialogClick = async () => {
    const done = await signOutSequence(store, () => store.dispatch(NavigationActions.resetTo('LoginScreen')));
    if (!done) dialog.current?.setModalVisible(false);
  };

  // The isShowFeedbacks test below repeats the one in menuGroups for the sake of the layout: with
  // it off the info and account groups are empty, and without the test their padding and the two
  // dividing rules would still be drawn.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="side-menu">
      {user ? (
        <View
          style={[styles.header, { height: scaleWidth(headerHeightFor(plan)) }]}
          testID="side-menu-header"
        >
          <View style={styles.avatar}>
            {isRecord(user.avatar) && nonEmptyText(user.avatar.path) ? (
              <Image source={{ uri: avatarUri(user.avatar.path) }} style={styles.avatarImage} />
            ) : null}
          </View>
          <View style={styles.headerTexts}>
            <Text style={styles.name} numberOfLines={1} testID="side-menu-name">
              {typeof user.firstName === 'string' ? user.firstName : ''}
            </Text>
            <Text style={styles.phone} numberOfLines={1} testID="side-menu-phone">
              {`${typeof user.countryCode === 'string' ? user.countryCode : ''}${
                typeof user.phoneNumber === 'string' ? user.phoneNumber : ''
              }`}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.emptyHeader} />
      )}
      {/* The page's navigation landmark; the logo and version follow the entries, so at 844 px
          and under the log-out entry is in view and the logo is what scrolls. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} role="navigation">
        {isFetching ? (
          <ActivityIndicator
            size="small"
            color={Colors.white}
            style={styles.spinner}
            accessibilityLabel={t('loading')}
            testID="side-menu-spinner"
          />
        ) : (
          <>
            {renderListItem(groups.main, 'side-menu-main')}
            {isShowFeedbacks ? (
              <>
                <View style={styles.groupRule} />
                {renderListItem(groups.info, 'side-menu-info')}
                <View style={styles.groupRule} />
                {renderListItem(groups.account, 'side-menu-account')}
              </>
            ) : null}
            {user ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('log_out')}
                onPress={() => dialog.current?.setModalVisible(true)}
                style={styles.item}
                {...INSIDE_FOCUS_RING}
                testID="side-menu-log-out"
              >
                <View style={styles.icon}>
                  <Image source={Images.ic_logout} style={styles.logoutIcon} />
                </View>
                <Text style={styles.label}>{t('log_out')}</Text>
              </Pressable>
            ) : null}
          </>
        )}
        <View style={styles.footSpace} />
        <View style={styles.foot}>
          <Image source={Images.logo3a} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.version, needUpdate && styles.versionOutdated]} testID="side-menu-version">
            {versionText(currentVersion, updateLabel)}
          </Text>
        </View>
      </ScrollView>
      <LogoutDialog
        ref={dialog}
        locale={lang}
        duration={300}
        onCancelDialogClick={() => dialog.current?.setModalVisible(false)}
        onLogoutDialogClick={() => void onLogoutDialogClick()}
        onHideRelease={() => undefined}
      />
    </SafeAreaView>
  );
}
