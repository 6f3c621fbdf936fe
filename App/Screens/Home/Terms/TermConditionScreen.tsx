/*
 * Shows the terms page full screen and, while an answer is due, a decline and an accept button
 * under it. The text, the accepted flag and the sending all come from useTermsAnswer; a press goes
 * through that hook, and the field record it reads again afterwards decides whether the buttons
 * stay. The title bar's back and the hardware back share one handler.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { NavigationActions } from '../../../Navigation/navActions';
import { useAppDispatch } from '../../../State/hooks';
import { useT } from '../../../Texts/useT';
import { styles } from './TermConditionStyle';
import { TermsPage } from './TermsPage';
import { useTermsAnswer } from './useTermsAnswer';

/** The field's terms as a screen, from the profile; the answer buttons show until they are accepted. */
export function TermConditionScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Kept stable with useCallback because the hook's back-button effect depends on it; a new
  // function on each render would remove and add the listener each time.
  const toProfile = useCallback(() => dispatch(NavigationActions.navigate('ProfileScreen')), [dispatch]);
  const answer = useTermsAnswer({ onBack: toProfile });
  // The hook gives an empty string while no field record is there, so the buttons stay hidden
  // until there is a text to answer.
  const showButtons = answer.terms !== '' && !answer.isTermAccepted;
  return (
    <ScreenFrame
      title="term_for_your_field"
      upperCase
      bar="white"
      onBack={toProfile}
      style={styles.screen}
      testID="terms-screen"
    >
      <TermsPage terms={answer.terms} twin="screen" style={styles.screenPage} />
      {showButtons ? (
        <View style={styles.screenButtons}>
          <Pressable
            onPress={() => answer.setTermConditionStatus(false)}
            accessibilityRole="button"
            accessibilityLabel={t('decline')}
            testID="terms-screen-decline"
            style={withPressFeedback([styles.screenButton, styles.screenDecline])}
          >
            <Text style={styles.screenButtonText}>{t('decline').toUpperCase()}</Text>
          </Pressable>
          <Pressable
            onPress={() => answer.setTermConditionStatus(true)}
            accessibilityRole="button"
            accessibilityLabel={t('accept')}
            testID="terms-screen-accept"
            style={withPressFeedback([styles.screenButton, styles.screenAccept])}
          >
            <Text style={styles.screenButtonText}>{t('accept').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
      {answer.isFetching ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
