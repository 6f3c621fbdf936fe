/*
 * Shows one message's date, title and content, taken from the route's parameters without a request
 * of its own. The bar's button and the device's back button share one handler, which lets backRule
 * choose the navigation action from the current route names.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '../../Components/Text';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { useBackButton } from '../../Components/useBackButton';
import { backRule } from '../../Navigation/backRule';
import { detailDateLine } from './messageRules';
import { styles } from './MessageScreensStyle';

type Props = ScreenProps<'MessageDetailsScreen'>;

/** One company message in full. */
export function MessageDetailsScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.settings.lang);
  // Joined to one string because the selector's result is compared by identity: a mapped array
  // would be new at each store change and render the screen again, while an equal string does not.
  const routeNames = useAppSelector((s) => s.nav.routes.map((r) => r.routeName).join('\n'));
  const message = route.params?.message;
  const back = () => {
    dispatch(backRule(routeNames.split('\n')));
    // True is React Native's sign that a back press has been handled, so the default action does
    // not follow.
    return true;
  };
  useBackButton(navigation, back);
  return (
    <ScreenFrame
      title="details"
      bar="colour"
      lead="back"
      onBack={back}
      style={styles.safeTop}
      testID="message-detail-screen"
      barTestID="message-detail-bar"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.detailContent}>
        <Text style={styles.detailDate} testID="message-detail-date">
          {detailDateLine(message?.updatedAt, lang)}
        </Text>
        <Text style={styles.detailTitle} accessibilityRole="header" testID="message-detail-title">
          {message?.title ?? ''}
        </Text>
        <View style={styles.detailGap} />
        <Text style={styles.detailContentText} testID="message-detail-content">
          {message?.content ?? ''}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}
