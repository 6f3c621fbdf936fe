/*
 * Holds the state and actions of the season-cards screen. Gaining focus loads the list; pressing a
 * card records it and either goes to the order screen or opens the payment sheet, and checkout
 * then buys the recorded card. List loading and checkout share one pending counter, so either one
 * marks the screen busy, and a checkout doesn't start while the list is loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationActions } from '../../../Navigation/navActions';
import { useScreenFocused } from '../../../Navigation/useScreenFocused';
import type { FocusSource } from '../../../Navigation/useScreenFocused';
import { selectCurrentCabinId } from '../../../State/selectors/account';
import { usePending } from '../components/usePending';
import { useVippsCheckout } from '../components/useVippsCheckout';
import type { SeasonCard } from '../../../Server/records';
import { useListAsk, useSeasonCards } from './useSeasonCardLists';
import { useAppStore } from '../../../State/hooks';

/** The cards screen: its list, the chosen card and the pay-with sheet, and the purchase. */
export function useSeasonCardsScreen(navigation: FocusSource) {
  const store = useAppStore();
  const pending = usePending();
  const runCheckout = useVippsCheckout(pending);
  const { items: cards, load } = useSeasonCards(pending);
  const [chosen, setChosen] = useState<SeasonCard | null>(null);
  const [isPaymentModalVisible, setPaymentModalVisible] = useState(false);
  // Mirrors `chosen` for the checkout handler, which can then read the latest card without being
  // rebuilt on each choice. The state copy is what makes the sheet's text render again, so the two
  // must be set together.
  const chosenRef = useRef<SeasonCard | null>(null);

  // Each time it gains focus, and again when the cabin, token or language change while it has it.
  const focused = useScreenFocused(navigation);
  // `load` reads the session from the store itself; these values serve only as effect
  // dependencies. Without them, a change of cabin, token or language on a focused screen would
  // leave the old list showing.
  const { cabinId, token, lang } = useListAsk();
  useEffect(() => {
    if (focused) void load();
  }, [focused, cabinId, token, lang, load]);

  const onPressSeasonCardBtn = useCallback(
    (card: SeasonCard) => {
      chosenRef.current = card;
      setChosen(card);
      if (card.isActive === true) store.dispatch(NavigationActions.navigate('PlaceOrderScreen'));
      else setPaymentModalVisible(true);
    },
    [store],
  );

  const toggleShowPaymentModal = useCallback(() => setPaymentModalVisible((shown) => !shown), []);

  const onCheckoutSeasonCard = useCallback(() => {
    const card = chosenRef.current;
    // Read at the moment of the press, and the same value is used for the purchase and for the
    // home screen afterwards, even if the selection changes while the request runs.
    const cabin = selectCurrentCabinId(store.getState());
    if (!card?._id || !cabin) return;
    // The callback runs only once a checkout address has arrived, just before the page opens.
    // After a refusal the sheet stays open with its card, ready for another try.
    void runCheckout({ kind: 'season', cabinId: cabin, seasonCardId: card._id }, () => {
      setPaymentModalVisible(false);
      store.dispatch(NavigationActions.resetTo('HomeScreen', { cabinId: cabin }));
    });
  }, [store, runCheckout]);

  const openHistory = useCallback(
    () => store.dispatch(NavigationActions.navigate('SeasonCardsHistory')),
    [store],
  );

  return {
    cards,
    chosen,
    isLoading: pending.busy,
    isPaymentModalVisible,
    refresh: load,
    onPressSeasonCardBtn,
    toggleShowPaymentModal,
    onCheckoutSeasonCard,
    openHistory,
  };
}
