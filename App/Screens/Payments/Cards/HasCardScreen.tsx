/*
 * Shows the card passed in the route params and lets the user approve it. The screen sends no
 * request of its own: the button closes it and calls the submit callback from the params, so the
 * opener decides what approval means. Header, back button and submit all leave through the same
 * back function.
 */
import { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { styles as formStyles } from './CardEntryFormStyle';
import { styles } from './CardScreenStyle';
import { PaymentCardFace } from './PaymentCardFace';
import { useBackButton } from '../../../Components/useBackButton';
import { useAppStore } from '../../../State/hooks';

/** One stored card and a button that confirms it. */
export function HasCardScreen({ navigation, route }: ScreenProps<'HasCardScreen'>) {
  const t = useT();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  // Both are optional. Without a card the area above the button stays empty, and without submit
  // the button only goes back.
  const { card, submit } = route.params ?? {};
  // True marks the press as handled for useBackButton.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);
  // Going back comes first so that it closes this screen; if submit opened another screen
  // beforehand, the step back would close that one instead.
  const onSubmit = () => {
    back();
    submit?.();
  };
  // The button's bar reaches into the bottom inset while its content keeps 48 points: with an
  // inset of 34 the height is 82, of which 34 is padding.
  return (
    <ScreenFrame
      title="payment_info"
      bar="white"
      onBack={back}
      style={styles.container}
      testID="has-card-screen"
    >
      <View style={styles.fill}>{card ? <PaymentCardFace card={card} /> : null}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('submit')}
        onPress={onSubmit}
        style={withPressFeedback([
          formStyles.saveBar,
          { height: 48 + insets.bottom, paddingBottom: insets.bottom },
        ])}
        testID="has-card-submit"
      >
        <Text style={formStyles.saveText}>{t('submit').toUpperCase()}</Text>
        <Image source={Images.ic_arrow_left} style={formStyles.saveArrow} accessible={false} />
      </Pressable>
    </ScreenFrame>
  );
}
