/*
 * Lays out the cabin list with its header, a footer button and the logout dialog, while
 * useSelectCabinScreen holds the data, the selection and the requests. Taps and keyboard choices
 * both go to the hook's onPressCabinItem, and the new selectedIndex comes back down to the cards
 * and the radio group. The footer depends on the list: NEXT when there are cabins, sign-out when
 * there are none. The dialog is driven through a ref that this component creates and the hook
 * uses.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRadioGroup } from '../../../Components/choiceKeys';
import { IconButton } from '../../../Components/IconButton';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { LogoutDialog } from '../../../Components/LogoutDialog';
import type { LogoutDialogHandle } from '../../../Components/LogoutDialog';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useOpenDrawer } from '../../../Navigation/useOpenDrawer';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { scaleWidth } from '../../../Theme/Scale';
import { CabinCard } from './CabinCard';
import { styles } from './SelectCabinScreenStyle';
import { useSelectCabinScreen } from './useSelectCabinScreen';

/**
 * One component serves both routes; route.name tells them apart at run time.
 */
type Props = ScreenProps<'SelectCabinScreen'> | ScreenProps<'ChangeCabinScreen'>;

/** The user's cabins: pick one and NEXT makes it the current cabin. Also the drawer's cabin change. */
export function SelectCabinScreen({ route }: Props) {
  const t = useT();
  const openMenu = useOpenDrawer();
  const insets = useSafeAreaInsets();
  // Passed to the hook, which opens and closes the dialog and shows its progress through this
  // handle. It is null until the dialog has mounted.
  const logoutDialog = useRef<LogoutDialogHandle>(null);
  const screen = useSelectCabinScreen(logoutDialog);
  // Uses the same index as the cards, with -1 for nothing chosen. Choosing by key runs the same
  // handler as a tap, so a cabin of an inactive company is turned down there too.
  const radio = useRadioGroup({
    count: screen.data.length,
    chosen: screen.selectedIndex,
    onChoose: screen.onPressCabinItem,
  });
  // Only the drawer route gets the menu button in the header.
  const inDrawer = route.name === 'ChangeCabinScreen';
  // Missing params count as false. With cabins in the list, true gives it a bottom margin of 60
  // instead of 32.
  const fromSignIn = route.params?.fromSignIn === true;
  // Looks at the cards held, not at the loading state. During a reload the list is hidden but NEXT
  // stays; before the first list arrives the footer is the sign-out button, while the empty text
  // waits until loading has ended.
  const hasCabins = screen.data.length > 0;
  // Goes to the last card only. A device with a bottom inset gets 34 scaled units, one without
  // gets 16.
  const lastMargin = scaleWidth(insets.bottom > 0 ? 34 : 16);

  // Pull to refresh passes refreshing as false because LoadingOverlay already shows the progress,
  // and the list itself is unmounted while cabins load.
  return (
    <ScreenFrame title="cabin_list" bar="none" style={styles.container} testID="selectCabin-screen">
      <View style={[styles.header, { paddingLeft: insets.left > 0 ? 16 : 12 }]}>
        {inDrawer ? (
          <IconButton
            label="a11y_show_menu"
            image={Images.ic_menu_icon}
            imageStyle={styles.menuIcon}
            onPress={openMenu}
            on="dark"
            style={styles.menuButton}
            testID="selectCabin-menu"
          />
        ) : null}
        <TextSpacing spacing={0.3} textStyle={styles.title} testID="selectCabin-title">
          {t('cabin_list')}
        </TextSpacing>
      </View>

      <View style={[styles.list, { marginBottom: hasCabins ? (fromSignIn ? 60 : 32) : 0 }]}>
        {!screen.isLoading && hasCabins ? (
          <FlatList
            data={screen.data}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <CabinCard
                item={item}
                index={index}
                isSelected={index === screen.selectedIndex}
                radio={radio(index)}
                onPress={screen.onPressCabinItem}
                lastStyle={index === screen.data.length - 1 ? { marginBottom: lastMargin } : undefined}
              />
            )}
            refreshControl={<RefreshControl refreshing={false} onRefresh={screen.loadCabins} />}
            accessibilityRole="radiogroup"
          />
        ) : null}
        {!screen.isLoading && !hasCabins ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="selectCabin-empty">
              {t('you_havent_registered_cabin')}
            </Text>
          </View>
        ) : null}
      </View>

      {hasCabins ? (
        <Pressable
          onPress={screen.onPressNext}
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          testID="selectCabin-next"
          style={({ pressed }) => [styles.viewFooter, styles.footerNext, pressed ? { opacity: 0.8 } : null]}
        >
          <View style={styles.nextRow}>
            <TextSpacing spacing={1.6} textStyle={styles.nextText}>
              {t('next').toUpperCase()}
            </TextSpacing>
            <Image source={Images.ic_arrow_left} style={styles.nextArrow} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.logoutRow}>
          <Pressable
            onPress={screen.openLogout}
            accessibilityRole="button"
            accessibilityLabel={t('log_out')}
            testID="selectCabin-logout"
            style={withPressFeedback(styles.logoutButton)}
          >
            <Text style={styles.logoutText}>{t('log_out').toUpperCase()}</Text>
          </Pressable>
        </View>
      )}
      <LogoutDialog
        ref={logoutDialog}
        locale={screen.lang}
        duration={300}
        onCancelDialogClick={screen.closeLogout}
        onLogoutDialogClick={screen.onLogoutDialogClick}
      />
      {screen.showOverlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
