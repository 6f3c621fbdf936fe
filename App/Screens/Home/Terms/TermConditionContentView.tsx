import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { styles } from './TermConditionStyle';
import { TermsPage } from './TermsPage';
import { useTermsAnswer } from './useTermsAnswer';

type Props = {
  /** Called right after an accept is sent, so the host can close the panel. */
  terms?: () => void;
};

/**
 * The field's terms as a panel: close and decline decline, accept accepts. It redraws on what it
 * reads, not on each redraw of the home screen behind it.
 */
export const TermConditionContentView = memo(function TermConditionContentView({
  terms: afterAccept,
}: Props) {
  const t = useT();
  // The back button does nothing while the panel shows.
  const ignoreBack = useCallback(() => undefined, []);
  const answer = useTermsAnswer({ onBack: ignoreBack, afterAccept });
  return (
    <View style={styles.panel} testID="terms-panel">
      <View style={styles.panelTop}>
        <Text style={styles.panelTitle} accessibilityRole="header">
          {t('term_for_your_field')}
        </Text>
        <IconButton
          label="decline"
          image={Images.ic_circle_close}
          imageStyle={styles.close}
          onPress={() => answer.setTermConditionStatus(false)}
          testID="terms-panel-close"
        />
      </View>
      <TermsPage terms={answer.terms} twin="view" style={styles.panelPage} />
      <View style={styles.panelButtons}>
        <Pressable
          onPress={() => answer.setTermConditionStatus(false)}
          accessibilityRole="button"
          accessibilityLabel={t('decline')}
          testID="terms-panel-decline"
          style={withPressFeedback([styles.panelButton, styles.decline])}
        >
          <Text style={styles.panelButtonText}>{t('decline')}</Text>
        </Pressable>
        <View style={styles.panelGap} />
        <Pressable
          onPress={() => answer.setTermConditionStatus(true)}
          accessibilityRole="button"
          accessibilityLabel={t('accept')}
          testID="terms-panel-accept"
          style={withPressFeedback([styles.panelButton, styles.accept])}
        >
          <Text style={styles.panelButtonText}>{t('accept')}</Text>
        </Pressable>
      </View>
      {answer.isFetching ? <LoadingOverlay /> : null}
    </View>
  );
});

/** The panel as a route of its own, the page's main content: centred on a dim ground. */
export function TermConditionContentRoute() {
  return (
    <View role="main" style={styles.route}>
      <TermConditionContentView />
    </View>
  );
}
