import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { Images } from '../Theme';
import { IconButton } from './IconButton';
import { styles } from './TitleBarStyles';
import { TextSpacing } from './TextSpacing';

type Props = {
  /** Already translated (and upper-cased where wanted) by the owner. */
  title: string;
  handleBackPress(): void;
  handleActionPress(): void;
  /** An image of the image table, e.g. `Images.ic_edit`. */
  actionButtonIcon: ImageSourcePropType;
  /** Read by assistive technology for the action icon. */
  actionLabel?: string;
};

/** A white bar with the back arrow and an action icon; the title stands under the bar. */
export const ActionTitleBar = memo(function ActionTitleBar({
  title,
  handleBackPress,
  handleActionPress,
  actionButtonIcon,
  actionLabel = 'Action',
}: Props) {
  return (
    <View>
      <View style={styles.vToolbar}>
        <IconButton
          label="a11y_back"
          onPress={handleBackPress}
          image={Images.ic_arrow_left}
          imageStyle={styles.icLeft}
          style={styles.viewWrapIcLeft}
          testID="action-title-bar-back"
        />
        <IconButton
          label={{ text: actionLabel }}
          onPress={handleActionPress}
          image={actionButtonIcon}
          imageStyle={styles.icLeft}
          style={styles.viewWrapIcRight}
          testID="action-title-bar-action"
        />
      </View>
      <TextSpacing
        header
        spacing={0.3}
        viewStyle={styles.titleUnderBar}
        textStyle={styles.txtTitle}
        testID="action-title-bar-title"
      >
        {title}
      </TextSpacing>
    </View>
  );
});
