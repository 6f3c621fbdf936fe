import { memo } from 'react';
import { View } from 'react-native';

import { Images } from '../Theme';
import { IconButton } from './IconButton';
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
      <IconButton
        label="a11y_back"
        onPress={handleBackPress}
        image={Images.ic_arrow_left}
        imageStyle={styles.icLeft}
        style={styles.viewWrapIcLeft}
        testID="title-bar-back"
      />
      <TextSpacing
        header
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
