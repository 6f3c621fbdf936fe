/*
 * Lists the stored cards with one of them marked and hands the marked card back to the opener. The
 * list is requested on mount and arrives through useRequestOutcome, which turns the reply into
 * marked cards held in local state; taps then move the mark without another request. Adding a card
 * opens a further screen, whose callback starts a short timer and then a new read. Select calls
 * resultData and goes back. On unmount the timer is stopped and the shared card state in the store
 * is cleared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentAction } from '../../../Actions/PaymentAction';
import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import { useRadioGroup } from '../../../Components/choiceKeys';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useBackButton } from '../../../Components/useBackButton';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectLang, selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { Images } from '../../../Theme/Images';
import { firstError } from '../jobRules';
import { showCallFailed } from '../showCallFailed';
import { markByToken, markCards } from './paymentRules';
import type { MarkedCard } from './paymentRules';
import { styles } from './PaymentScreensStyle';

/**
 * Delay in milliseconds between the report of an added card and the new read. It is exported so
 * that the test can advance its timers by the same amount.
 */
export const REREAD_AFTER_ADD_MS = 50;

const BAR = { style: styles.toolbarTall, leadStyle: styles.backButton, leadIconStyle: styles.backIcon };

/** The stored cards with one mark; the marked card goes back to the payment. */
export function PaymentMethodScreen({ navigation, route }: ScreenProps<'PaymentMethodScreen'>) {
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const insets = useSafeAreaInsets();
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  const [cards, setCards] = useState<MarkedCard[]>([]);
  // Decides whether Select can be pressed. It follows the length of the list on each reply: two
  // cards turn it on, an empty list turns it off.
  const [canSelect, setCanSelect] = useState(false);
  // A ref and not state, because it is read inside the reply handler and nothing on screen depends
  // on it. Once set it stays set, so later reads, including those from Try again, are also treated
  // as following an addition.
  const afterAdd = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { resultData, cardSelected } = route.params;

  const list = useRequestOutcome({
    success: PaymentAction.getCardsByOwnerSuccess,
    failure: PaymentAction.getCardsByOwnerFailure,
    onSuccess: (envelope) => {
      // A reply without data leaves the current cards and their mark as they are. An empty array
      // is different: it passes this check, empties the list and turns Select off.
      if (envelope?.data === undefined || envelope.data === null) return;
      // Normally the opener's card decides the mark. After an addition the first card gets it:
      // with cards new, t1 and t2 and an opener's card of t2, the mark lands on new.
      const marked = markCards(envelope.data, cardSelected, afterAdd.current);
      setCards(marked);
      setCanSelect(marked.length > 0);
    },
    onFailure: (error) => showCallFailed(store.dispatch, failedDialog, firstError(error)),
  });

  // Reads the session from the store at the moment of the call, so a copy of this function from an
  // earlier render still sends the current token. Without a token nothing is sent.
  const requestList = () => {
    const auth = selectSessionAuth(store.getState());
    if (auth.token) list.send(PaymentAction.requestGetCardsByOwner(auth));
  };
  // Holds the function from the first render. The mount effect and the timer can call it without
  // listing it as a dependency, which would otherwise run the effect, and its clearing cleanup, on
  // each render.
  const first = useRef(requestList);
  useEffect(() => {
    first.current();
    // The ref object is copied, not its value, so the cleanup stops whichever timer is running at
    // that time and not the one that existed on mount.
    const pending = timer;
    return () => {
      // Without this a timer started just before closing would still request the list, for a
      // screen that is gone.
      clearTimeout(pending.current);
      // The stored-card screens read these too; they start afresh.
      store.dispatch(PaymentAction.getGenerateTokenClear());
      store.dispatch(PaymentAction.getCardsByOwnerClear());
    };
  }, [store]);

  // Returning true tells the hardware back handling that the press was taken; the bar and select
  // call the same function.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);

  const addCard = () =>
    store.dispatch(
      NavigationActions.navigate('AddPaymentScreen', {
        resultData: () => {
          // A second call within the delay replaces the first timer, so two quick reports lead to
          // one read.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            // Set before the request goes out, so the reply to it already finds the flag on.
            afterAdd.current = true;
            first.current();
          }, REREAD_AFTER_ADD_MS);
        },
      }),
    );

  const choose = (index: number) => {
    // The mark is moved by token, looked up in the list as it stands when the update runs. Tapping
    // index 0 of [t1, t2] passes t1 and takes the mark off t2.
    setCards((held) => markByToken(held, held[index]?.token));
    setCanSelect(true);
  };
  // When no card is marked, findIndex gives -1 as the chosen position.
  const radio = useRadioGroup({
    count: cards.length,
    chosen: cards.findIndex((c) => c.isSelected),
    onChoose: choose,
  });

  const select = () => {
    const chosen = cards.find((c) => c.isSelected);
    // Select may be enabled while no card carries a mark, as it depends on the length of the list.
    // In that case the press does nothing and the screen stays open.
    if (!chosen) return;
    // The mark belongs to this list, so it is taken off and the opener receives the plain card.
    const { isSelected: _mark, ...card } = chosen;
    // The card is handed over before going back, so the opener has it when it is shown again. The
    // callback is optional; without it the screen just closes.
    resultData?.(card);
    back();
  };

  // The row keys join token and index, so they stay distinct even when a card has no token. The
  // add row is the list's footer and is therefore there for an empty list too, where the line
  // above it is left out. Try again in the failure dialog runs requestList directly, with no
  // delay.
  return (
    <ScreenFrame
      lang="en"
      title="payment_method"
      bar="plain"
      leadLabel={{ text: 'Back' }}
      onBack={back}
      plain={BAR}
      right={
        <Text style={styles.listTitle} accessibilityRole="header">
          Payment Method
        </Text>
      }
      statusBar="dark"
      style={styles.container}
      testID="payment-method-screen"
      barTestID="payment-method"
    >
      <View style={styles.line} />
      <FlatList
        data={cards}
        keyExtractor={(c, i) => `${c.token ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            {...radio(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.isSelected }}
            aria-checked={item.isSelected}
            onPress={() => choose(index)}
            style={withPressFeedback([styles.cardRow, item.isSelected ? styles.cardRowOn : null])}
            {...INSIDE_FOCUS_RING}
            testID="payment-method-card"
          >
            <View style={styles.radio}>
              <Image
                source={item.isSelected ? Images.ic_checked : Images.ic_circle_uncheck}
                style={styles.radioIcon}
              />
            </View>
            <View>
              <Text style={styles.cardName}>{item.cardholderName ?? ''}</Text>
              <Text style={styles.boxText}>{`**** **** **** ${item.last4 ?? ''}`}</Text>
            </View>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListFooterComponent={
          <>
            {cards.length > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add new card"
              onPress={addCard}
              style={withPressFeedback(styles.cardRow)}
              {...INSIDE_FOCUS_RING}
              testID="payment-method-add"
            >
              <View style={styles.radio}>
                <Image source={Images.ic_plus} style={styles.radioIcon} />
              </View>
              <Text style={styles.addText}>ADD NEW CARD</Text>
            </Pressable>
            <View style={styles.line} />
            <View style={styles.addSpace} />
          </>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select"
        accessibilityState={{ disabled: !canSelect }}
        disabled={!canSelect}
        onPress={select}
        style={[
          styles.mainButton,
          { marginBottom: insets.bottom },
          canSelect ? styles.selectButton : styles.selectButtonOff,
        ]}
        testID="payment-method-select"
      >
        <TextSpacing spacing={1.6} textStyle={styles.mainButtonText}>
          SELECT
        </TextSpacing>
        <Image source={Images.ic_arrow_left} style={styles.forward} />
      </Pressable>
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={requestList} />
      {list.isRunning ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
