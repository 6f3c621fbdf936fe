import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from './IconButton';
import { Text } from './Text';
import { Images } from '../Theme';
import { styles } from './ColourBarStyle';

type Props = {
  title: string;
  /** The menu icon opens the side menu; the back arrow goes back; `none` shows the title alone. */
  icon: 'menu' | 'back' | 'none';
  onIconPress(): void;
  iconLabel: string;
  right?: ReactNode;
  testID: string;
};

/** The primary-coloured bar of the drawer screens and their detail screens. */
export function ColourBar({ title, icon, onIconPress, iconLabel, right, testID }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      {icon === 'none' ? (
        <View style={styles.noIcon} />
      ) : (
        <IconButton
          label={{ text: iconLabel }}
          onPress={onIconPress}
          image={icon === 'menu' ? Images.ic_menu_icon : Images.ic_arrow_left}
          imageStyle={icon === 'menu' ? styles.menuIcon : styles.backIcon}
          on="dark"
          style={styles.iconButton}
          testID={`${testID}-${icon}`}
        />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}
