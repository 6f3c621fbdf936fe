import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { translate } from '../Texts/I18n';
import { Colors } from '../Theme';
import { styles } from './CornerSpinnerStyle';
import { Text } from './Text';

export type CornerSide = 'topLeft' | 'topRight' | 'topCenter' | 'bottomLeft' | 'bottomRight' | 'bottomCenter';

type Props = {
  /** Without a side the parent's alignment places the spinner. */
  side?: CornerSide;
  text?: string;
  styles?: StyleProp<ViewStyle>;
};

/** A small spinner pinned to one side of its parent, e.g. while the next page of a list loads. */
export function CornerSpinner({ side, text, styles: extra }: Props) {
  const disc = (
    <View style={[styles.disc, text ? styles.discWithCaption : styles.discAlone]}>
      <ActivityIndicator size="small" color={Colors.primaryColor} accessibilityLabel={translate('loading')} />
    </View>
  );
  // On the right the caption stands before the disc, towards the middle of the screen.
  const captionFirst = side === 'topRight' || side === 'bottomRight';
  return (
    <View style={[styles.container, side ? styles[side] : null, extra]} testID="corner-spinner">
      {captionFirst ? (
        <>
          {text ? <Text style={styles.caption}>{text}</Text> : null}
          {disc}
        </>
      ) : (
        <View style={styles.column}>
          {disc}
          {text ? <Text style={[styles.caption, styles.captionBelow]}>{text}</Text> : null}
        </View>
      )}
    </View>
  );
}
