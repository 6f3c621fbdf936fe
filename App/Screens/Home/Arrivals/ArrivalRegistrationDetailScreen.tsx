/*
 * Shows the one stay handed over in the route params and lets the user delete it; the screen makes
 * no request to load it. The delete button opens a confirmation, and the request goes out from its
 * OK handler. The reply then decides the path: no answer leaves the screen as it is, an error
 * shows a message, and success goes back.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { showToast } from '../../../Components/Toast';
import { showAlert } from '../../../Platform/alert';
import { ArrivalRequests, envelopeOf, replyError } from '../../../Server/CabinExtrasRequests';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector, useSession } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { useT } from '../../../Texts/useT';
import { Colors } from '../../../Theme';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { useBackButton } from '../../../Components/useBackButton';
import { formatDay, type StayLike } from './arrivalRules';
import { styles } from './ArrivalScreensStyle';

type Props = ScreenProps<'ArrivalRegistrationDetailScreen'>;

/** One stay: its dates and comment, and its deletion. */
export function ArrivalRegistrationDetailScreen({ route, navigation }: Props) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  const auth = useSession();
  const insets = useSafeAreaInsets();
  // The initialiser's value is kept from the first render, so later changes to the route params
  // alter neither what is shown nor what is deleted. Without an item the stay is an empty object,
  // and its dates and comment come out as empty text.
  const [data] = useState<StayLike>(() => route.params?.item ?? {});
  // True while the delete request is running and false before and after it; it disables the button
  // and puts the spinner in place of its label.
  const [isApiResponsed, setIsApiResponsed] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second OK in between still
  // finds true and returns.
  const sending = useRef(false);
  useBackButton(navigation, () => {
    navigation.goBack();
    return true;
  });

  const onDelete = () => {
    showAlert(t('delete_confirm'), undefined, [
      { text: t('cancel'), style: 'destructive' },
      {
        text: t('ok'),
        onPress: async () => {
          if (sending.current) return;
          sending.current = true;
          setIsApiResponsed(true);
          const reply = await ArrivalRequests.remove(auth, data._id ?? '');
          // Both flags are released before the reply is judged, so the user can try again after a
          // refusal or no answer.
          sending.current = false;
          setIsApiResponsed(false);
          const envelope = envelopeOf(reply);
          // Without an answer nobody knows whether the stay is gone, so the screen stays open,
          // without a message.
          if (!envelope) return;
          if (envelope.error) {
            showToast(replyError(reply) ?? '', 'error', 'long');
            return;
          }
          navigation.goBack();
        },
      },
    ]);
  };

  return (
    <ScreenFrame
      title="details"
      bar="colour"
      lead="back"
      onBack={() => navigation.goBack()}
      style={styles.container}
      testID="arrival-detail-screen"
      barTestID="arrival-detail-bar"
    >
      <View style={styles.details}>
        <Text style={styles.createdAt} testID="arrival-detail-created">
          {formatDay(data.createdAt, 'DD MMM YYYY | dddd', lang)}
        </Text>
        <Text style={styles.period} testID="arrival-detail-period">
          {`${formatDay(data.fromDate, 'DD-MM-YYYY')} ${t('to')} ${formatDay(data.toDate, 'DD-MM-YYYY')}`}
        </Text>
        <Text style={styles.description} testID="arrival-detail-description">
          {data.description ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        accessibilityState={{ disabled: isApiResponsed, busy: isApiResponsed }}
        disabled={isApiResponsed}
        onPress={onDelete}
        style={withPressFeedback([
          styles.deleteButton,
          { marginBottom: insets.bottom > 0 ? insets.bottom : 20 },
        ])}
        testID="arrival-detail-delete"
      >
        {isApiResponsed ? (
          <ActivityIndicator color={Colors.red} />
        ) : (
          <Text style={styles.deleteText}>{t('delete').toUpperCase()}</Text>
        )}
      </Pressable>
    </ScreenFrame>
  );
}
