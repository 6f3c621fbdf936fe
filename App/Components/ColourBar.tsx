import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';
import { Images } from '../Theme';
import { styles } from './ColourBarStyle';

type Props = {
  title: string;
  /** The menu icon opens the side menu; the back arrow goes back. */
  icon: 'menu' | 'back';
  onIconPress(): void;
  iconLabel: string;
  right?: ReactNode;
  testID: string;
};

/** The primary-coloured bar of the drawer screens and their detail screens. */
export function ColourBar({ title, icon, onIconPress, iconLabel, right, testID }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        style={withPressFeedback(styles.iconButton, { icon: true })}
        testID={`${testID}-${icon}`}
      >
        <Image
          source={icon === 'menu' ? Images.ic_menu_icon : Images.ic_arrow_left}
          style={icon === 'menu' ? styles.menuIcon : styles.backIcon}
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}
