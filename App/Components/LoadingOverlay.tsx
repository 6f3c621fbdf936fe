import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { translate } from '../Texts/I18n';
import { styles } from './LoadingOverlayStyle';

type Props = {
  /** Applied after the overlay's own style, e.g. a lighter backdrop. */
  styles?: StyleProp<ViewStyle>;
};

/** Dims the whole parent with a spinner; covering it, it keeps presses from what lies beneath. */
export function LoadingOverlay({ styles: extra }: Props) {
  return (
    <View style={[styles.overlay, extra]} testID="loading-overlay">
      <ActivityIndicator color="white" accessibilityLabel={translate('loading')} />
    </View>
  );
}
