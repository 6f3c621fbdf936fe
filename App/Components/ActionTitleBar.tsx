import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { translate } from '../Texts/I18n';
import { Images } from '../Theme';
import { withPressFeedback } from './PressFeedback';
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_back')}
          onPress={() => handleBackPress()}
          style={withPressFeedback(styles.viewWrapIcLeft, { icon: true })}
          testID="action-title-bar-back"
        >
          <Image source={Images.ic_arrow_left} style={styles.icLeft} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={() => handleActionPress()}
          style={withPressFeedback(styles.viewWrapIcRight, { icon: true })}
          testID="action-title-bar-action"
        >
          <Image source={actionButtonIcon} style={styles.icLeft} />
        </Pressable>
      </View>
      <TextSpacing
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
