/*
 * Draws the form for registering a stay, while `useArrivalAdd` holds its values and does the
 * submit. One number, `focusOn`, decides which picker is open: 3 for the dates, 4 for the arrival
 * time, 5 for the departure time, and -1 is set to close a time picker. What the user picks goes
 * back through the hook's setters, and the hook's `canAdd` both enables the add button and colours
 * the footer.
 */
import { MaterialIcons } from '../../../Components/AppIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { PeriodField } from '../../../Components/PeriodPicker/PeriodField';
import { periodMarks, periodText } from '../../../Components/PeriodPicker/periodRules';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { TimePicker } from '../../../Platform/pickers';
import { useAppSelector } from '../../../State/hooks';
import { selectCurrentCabinId, selectLang } from '../../../State/selectors/account';
import { selectCurrentCabin } from '../../../State/selectors/home';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { useBackButton } from '../../../Components/useBackButton';
import { DEFAULT_TIME, timeText } from './arrivalRules';
import { styles } from './ArrivalAddScreenStyle';
import { useArrivalAdd } from './useArrivalAdd';

type Props = ScreenProps<'ArrivalRegistrationAddScreen'>;

/**
 * Both time pickers are given 12:00 as their initial time, whatever value the field already shows.
 */
const NOON = { hours: 12, minutes: 0 };

/** Registers one stay: its days, arrival and departure times and a comment. */
export function ArrivalRegistrationAddScreen({ navigation }: Props) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  const currentCabin = useAppSelector(selectCurrentCabinId);
  // May be undefined even with a cabin id set; the cabin block depends on the id alone and then
  // shows an empty name.
  const cabinName = useAppSelector(selectCurrentCabin)?.name;
  // The hook gets leaving the screen as a callback, so it needs no navigation object of its own.
  const form = useArrivalAdd(() => navigation.goBack());
  // Returning true follows React Native's back-handler convention: the press is handled, so no
  // default action should follow.
  useBackButton(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Builds one time field together with its picker. `which` doubles as the field's `focusOn`
  // number, and as that holds a single value, the arrival and departure pickers can't be open at
  // once. An empty value shows `DEFAULT_TIME` in the box and in the spoken label, but showing it
  // doesn't write it to the form. It is called as a plain function: a component defined inside the
  // screen would be a new type on every render and would remount its picker.
  const timeBox = (which: 4 | 5, label: string, value: string, set: (v: string) => void) => (
    <View style={styles.timeColumn}>
      <Text style={styles.timeLabel}>{label.toUpperCase()}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || DEFAULT_TIME}`}
        onPress={() => form.toggle(which)}
        style={withPressFeedback([styles.timeBox, form.focusOn === which && styles.timeBoxOpen])}
        testID={`arrival-add-${which === 4 ? 'arrival' : 'departure'}-time`}
      >
        <Text style={styles.timeText}>{value || DEFAULT_TIME}</Text>
        <Image source={Images.ic_time} style={styles.timeIcon} />
      </Pressable>
      <TimePicker
        visible={form.focusOn === which}
        title={`${t('select')} ${label.toLocaleLowerCase(lang)}`}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        initial={NOON}
        onCancel={() => form.setFocusOn(-1)}
        onConfirm={(h, m) => {
          // Confirming stores the time and then closes the picker; cancelling only closes it, so
          // the earlier value stays.
          set(timeText(h, m));
          form.setFocusOn(-1);
        }}
        testID={`arrival-add-${which === 4 ? 'arrival' : 'departure'}-picker`}
      />
    </View>
  );

  // The footer sits outside the scroll view, so the add button stays in place while the form
  // scrolls. Persisting handled taps lets a press on a field work while the comment's keyboard is
  // open, where the first tap would otherwise only close it. `isApiResponsed` is used here as the
  // busy flag: while true it shows the spinner and marks the button busy, but only `canAdd`
  // disables the button.
  return (
    <ScreenFrame
      title="arrival_registration"
      bar="colour"
      lead="back"
      onBack={() => navigation.goBack()}
      style={styles.container}
      testID="arrival-add-screen"
      barTestID="arrival-add-bar"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <MaterialIcons name="info-outline" size={22} color={Colors.primaryColor} />
          <Text style={styles.infoText}>{t('arrival_info')}</Text>
        </View>
        {currentCabin ? (
          <View style={styles.cabinBlock} testID="arrival-add-cabin">
            <Text style={styles.cabinLabel}>{`${t('cabin_name').toUpperCase()}:`}</Text>
            <Text style={styles.cabinName}>{cabinName ?? ''}</Text>
          </View>
        ) : null}
        <PeriodField
          label={t('record_dates')}
          text={periodText(form.choice, { selectDates: t('select_dates'), to: t('to') })}
          isOpen={form.focusOn === 3}
          onToggle={() => form.toggle(3)}
          marks={periodMarks(form.choice, form.currentJobDates)}
          onDayPress={form.onDayPress}
          selectText={t('select')}
          onSelect={form.onSelect}
          lang={lang}
          testID="arrival-add-dates"
        />
        <View style={styles.times}>
          {timeBox(4, t('arrival_time'), form.arrivalTime, form.setArrivalTime)}
          {timeBox(5, t('departure_time'), form.departureTime, form.setDepartureTime)}
        </View>
        <Text style={styles.commentLabel}>{t('comment').toUpperCase()}</Text>
        <TextInput
          value={form.description}
          onChangeText={form.setDescription}
          placeholder={t('please_enter_comment')}
          accessibilityLabel={t('comment')}
          multiline
          textAlignVertical="top"
          autoCapitalize="sentences"
          style={styles.comment}
          testID="arrival-add-comment"
        />
        {form.isApiResponsed ? (
          <ActivityIndicator color={Colors.primaryColor} style={styles.spinner} />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.viewFooter,
          { backgroundColor: form.canAdd ? Colors.primaryColor : Colors.disableButtonColor },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          accessibilityState={{ disabled: !form.canAdd, busy: form.isApiResponsed }}
          disabled={!form.canAdd}
          onPress={() => void form.add()}
          style={withPressFeedback(styles.addButton)}
          testID="arrival-add-submit"
        >
          <TextSpacing spacing={1.6} textStyle={styles.addText}>
            {t('add').toUpperCase()}
          </TextSpacing>
          <Image source={Images.ic_arrow_left} style={styles.addArrow} />
        </Pressable>
      </View>
    </ScreenFrame>
  );
}
