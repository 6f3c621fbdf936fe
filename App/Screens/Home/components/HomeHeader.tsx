/*
 * Draws the bar at the top of the home screen from its props: it keeps no state, and presses go
 * straight to the parent's callbacks. The menu and the bell sit on either side of the cabin name,
 * which is a button or plain text depending on whether the cabin can be changed. Being memoised,
 * it skips rendering while its props are unchanged, which works only if the parent passes
 * callbacks with a stable identity.
 */
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { FontAwesome5 } from '../../../Components/AppIcons';
import { IconButton } from '../../../Components/IconButton';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { T } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { homeStyles as s } from '../homeStyles';

type Props = {
  t: T;
  /**
   * When undefined or empty, no name is drawn and there is no change button either, even with
   * `canChangeCabin` set.
   */
  cabinName: string | undefined;
  canChangeCabin: boolean;
  /**
   * Above 0 it is shown in the badge and added to the bell's label; at 0 both go without it.
   */
  notificationCount: number;
  hasNotch: boolean;
  onMenu: () => void;
  onChangeCabin: () => void;
  onBell: () => void;
};

/** The menu, the current cabin (a button when there are others) and the bell with its count. */
export const HomeHeader = memo(function HomeHeader({
  t,
  cabinName,
  canChangeCabin,
  notificationCount,
  hasNotch,
  onMenu,
  onChangeCabin,
  onBell,
}: Props) {
  // On iOS this is 16 with a notch and 25 without; elsewhere it is 8 whatever `hasNotch` says.
  const top = hasNotch && Platform.OS === 'ios' ? 16 : Platform.OS === 'ios' ? 25 : 8;
  const name = cabinName ? (
    <Text style={s.cabinName} numberOfLines={1} testID="home-cabin-name">
      {cabinName}
    </Text>
  ) : null;
  // Without a name the middle view is still rendered, empty, so it keeps its place between the two
  // sides.
  return (
    <View style={[s.header, { paddingTop: top }]}>
      <View style={s.headerSide}>
        <IconButton
          label="a11y_show_menu"
          image={Images.ic_menu_icon}
          imageStyle={s.headerIcon}
          onPress={onMenu}
          on="dark"
          style={s.headerButton}
          testID="home-menu"
        />
      </View>
      {name && canChangeCabin ? (
        <Pressable
          onPress={onChangeCabin}
          accessibilityRole="button"
          accessibilityLabel={`${cabinName ?? ''}, ${t('change_cabin')}`}
          testID="home-change-cabin"
          style={withPressFeedback(s.headerMiddle)}
        >
          <View style={s.namePill}>
            {name}
            <FontAwesome5 name="caret-down" size={15} color={Colors.white} style={s.caret} />
          </View>
        </Pressable>
      ) : (
        <View style={s.headerMiddle}>{name ? <View style={s.namePill}>{name}</View> : null}</View>
      )}
      <View style={s.headerSide}>
        <IconButton
          label={{
            text: notificationCount > 0 ? `${t('notifications')}, ${notificationCount}` : t('notifications'),
          }}
          image={Images.ic_notification}
          imageStyle={s.headerIcon}
          onPress={onBell}
          on="dark"
          style={s.headerButton}
          testID="home-bell"
        >
          {notificationCount > 0 ? (
            <View style={s.badge} testID="home-bell-badge">
              <Text style={s.badgeText}>{notificationCount}</Text>
            </View>
          ) : null}
        </IconButton>
      </View>
    </View>
  );
});
