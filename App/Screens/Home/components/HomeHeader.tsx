import { memo } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { FontAwesome5 } from '../../../Components/AppIcons';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { T } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { homeStyles as s } from '../homeStyles';

type Props = {
  t: T;
  cabinName: string | undefined;
  canChangeCabin: boolean;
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
  const top = hasNotch && Platform.OS === 'ios' ? 16 : Platform.OS === 'ios' ? 25 : 8;
  const name = cabinName ? (
    <Text style={s.cabinName} numberOfLines={1} testID="home-cabin-name">
      {cabinName}
    </Text>
  ) : null;
  return (
    <View style={[s.header, { paddingTop: top }]}>
      <View style={s.headerSide}>
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_show_menu')}
          testID="home-menu"
          style={({ pressed }) => [s.headerButton, pressed ? { opacity: 0.8 } : null]}
        >
          <Image source={Images.ic_menu_icon} style={s.headerIcon} />
        </Pressable>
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
        <Pressable
          onPress={onBell}
          accessibilityRole="button"
          accessibilityLabel={
            notificationCount > 0 ? `${t('notifications')}, ${notificationCount}` : t('notifications')
          }
          testID="home-bell"
          style={withPressFeedback(s.headerButton, { icon: true })}
        >
          <Image source={Images.ic_notification} style={s.headerIcon} />
          {notificationCount > 0 ? (
            <View style={s.badge} testID="home-bell-badge">
              <Text style={s.badgeText}>{notificationCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
});
