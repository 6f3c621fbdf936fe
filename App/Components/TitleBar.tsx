import { memo } from 'react';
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
};

/** A white bar with the back arrow and a large letter-spaced title. */
export const TitleBar = memo(function TitleBar({ title, handleBackPress }: Props) {
  return (
    <View style={styles.vToolbar2}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_back')}
        onPress={() => handleBackPress()}
        style={withPressFeedback(styles.viewWrapIcLeft, { icon: true })}
        testID="title-bar-back"
      >
        <Image source={Images.ic_arrow_left} style={styles.icLeft} />
      </Pressable>
      <TextSpacing
        spacing={0.3}
        viewStyle={styles.textWrap}
        textStyle={styles.txtTitle}
        testID="title-bar-title"
      >
        {title}
      </TextSpacing>
    </View>
  );
});
