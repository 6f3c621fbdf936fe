import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentAction } from '../../../Actions/PaymentAction';
import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { TitleBar } from '../../../Components/TitleBar';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { selectAddCard } from '../../../State/selectors/payments';
import { useT } from '../../../Texts/useT';
import { CardEntryForm } from './CardEntryForm';
import { useCardFormTexts } from './cardFormTexts';
import { styles } from './CardScreenStyle';
import { useAddCardScreen } from './useAddCardScreen';
import { useBackButton } from '../../../Components/useBackButton';

/** A new card for the stored-cards or confirm-payment screen, which it calls back once stored. */
export function AddPaymentScreen({ navigation, route }: ScreenProps<'AddPaymentScreen'>) {
  const t = useT();
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const isFetching = useAppSelector(selectAddCard).isFetching;
  const insets = useSafeAreaInsets();
  const resultData = route.params?.resultData;
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);
  const { state, failedDialog, isSending } = useAddCardScreen({
    variant: 'add',
    onStored: () => {
      resultData?.();
      store.dispatch(PaymentAction.addCardNonceScaClear());
      back();
    },
  });
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="add-payment-screen">
      <StatusBar barStyle="dark-content" />
      <TitleBar title={t('payment_info')} handleBackPress={back} />
      <CardEntryForm state={state} texts={useCardFormTexts()} saving={isSending} testID="add-payment-form" />
      <CallApiFailedDialog ref={failedDialog} lang={lang} onTryAgainClick={state.validateSavePayment} />
      {isFetching ? <LoadingOverlay /> : null}
    </View>
  );
}
