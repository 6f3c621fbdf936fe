import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../Components/Text';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { useT } from '../../Texts/useT';
import { ColourBar } from '../../Components/ColourBar';
import { useBackButton } from '../../Components/useBackButton';
import { backRule } from '../../Navigation/backRule';
import { detailDateLine } from './messageRules';
import { styles } from './MessageScreensStyle';

type Props = ScreenProps<'MessageDetailsScreen'>;

/** One company message in full. */
export function MessageDetailsScreen({ route, navigation }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.settings.lang);
  const routeNames = useAppSelector((s) => s.nav.routes.map((r) => r.routeName).join('\n'));
  const message = route.params?.message;
  const back = () => {
    dispatch(backRule(routeNames.split('\n')));
    return true;
  };
  useBackButton(navigation, back);
  return (
    <SafeAreaView edges={['top']} style={styles.safeTop}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ColourBar
        title={t('details')}
        icon="back"
        iconLabel={t('a11y_back')}
        onIconPress={back}
        testID="message-detail-bar"
      />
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
    </SafeAreaView>
  );
}
