/*
 * Draws the card form and passes every keystroke, blur and submit to the state object its caller
 * supplies. The values, errors and focused field live in that state; this component keeps only
 * refs for moving between inputs. Enter leads from number to expiry to CVV to name, where it calls
 * the form's done handler. The save bar sits outside the scrolling column, so it stays in place
 * while the fields scroll.
 */
import { useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../Components/KeyboardDismissArea';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { Colors, Images } from '../../../Theme';
import { styles } from './CardEntryFormStyle';
import type { CardEntryFormState, Field } from './useCardEntryForm';

/** The form's texts, looked up by the screen (the edit-card screen has fixed ones). */
export type CardFormTexts = {
  cardNumber: string;
  expireDate: string;
  cvv: string;
  holderName: string;
  namePlaceholder: string;
  save: string;
  /**
   * One message per field; whether it is shown is decided by the matching flag in the form state.
   */
  errors: { card: string; expiry: string; cvv: string; name: string };
};

type Props = {
  state: CardEntryFormState;
  texts: CardFormTexts;
  /** Above the fields, inside the scrolling column. */
  header?: ReactNode;
  /**
   * Shown unless the caller passes false.
   */
  showLogos?: boolean;
  /** The save button also waits while this is set. */
  saving?: boolean;
  /**
   * Names the outer container only; the inputs, error rows and save button have fixed ids, so two
   * forms on one screen would share them.
   */
  testID: string;
};

type Input = ComponentRef<typeof TextInput>;

/**
 * Keeps its row in the layout when there is no error, so the fields below do not jump when a
 * one-line message appears. The test id is set only on the visible version, which lets a test take
 * its absence to mean no error.
 */
function ErrorRow({ shown, message, testID }: { shown: boolean; message: string; testID: string }) {
  if (!shown) return <View style={styles.errorRow} />;
  return (
    <View style={styles.errorRow} testID={testID}>
      <Image source={Images.ic_error} style={styles.errorIcon} accessible={false} />
      <Text style={styles.errorText} accessibilityLiveRegion="polite">
        {message}
      </Text>
    </View>
  );
}

/**
 * Takes a plain string, not nested elements, because it upper-cases the text before drawing it.
 */
const Label = ({ children }: { children: string }) => (
  <TextSpacing spacing={1} textStyle={styles.label}>
    {children.toUpperCase()}
  </TextSpacing>
);

/** Card number, expiry, CVV and holder name over a save bar; the CVV never shows. */
export function CardEntryForm({ state, texts, header, showLogos = true, saving = false, testID }: Props) {
  // The bottom inset is added to both the padding and the height of the save bar, so 48 points
  // always remain for its content. An inset of 34 gives a bar 82 high with 34 of padding.
  const insets = useSafeAreaInsets();
  // The number field needs no ref: it focuses itself on mount and no other field sends the focus
  // back to it.
  const expiry = useRef<Input>(null);
  const cvv = useRef<Input>(null);
  const name = useRef<Input>(null);
  // The inputs are controlled, so what the state's change handlers store is what appears, as when
  // typed expiry digits come back as 12/30. The length limits count separators too: 5 fits 12/30,
  // and 19 fits sixteen digits with three spaces.
  const { form, errors, focusOn, setFocusOn } = state;
  // Focus wins over error: a field being edited gets the focused look even while its error flag is
  // set, and the error border returns once the focus moves on. Fields are numbered 0 to 3 in
  // reading order, number, expiry, CVV, name.
  const boxStyle = (field: Field, error: boolean) => [
    styles.box,
    focusOn === field ? styles.boxFocused : error ? styles.boxError : null,
  ];
  // All three conditions must hold: the state allows saving, the caller is not sending, and the
  // form itself is not busy. The same value drives the disabled flag, the accessibility state and
  // the colour, so they cannot disagree.
  const canPress = state.enabled && !saving && !state.busy;

  // Dismissing the keyboard sets the focused field to -1, which matches no field, so no box keeps
  // the focused look. Taps that a child handles get through while the keyboard is open. The expiry
  // and CVV errors have a row of their own below both boxes, so a message under one does not push
  // the other out of line.
  return (
    <View style={styles.container} testID={testID}>
      <KeyboardDismissArea onDismiss={() => setFocusOn(-1)}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {header}
          {showLogos ? (
            <View style={styles.logos}>
              {[Images.ic_card_master, Images.ic_card_visa, Images.ic_card_jbc].map((logo, i) => (
                <Image key={i} source={logo} style={styles.logo} accessible={false} />
              ))}
            </View>
          ) : null}
          <Label>{texts.cardNumber}</Label>
          <TextInput
            style={boxStyle(0, errors.card)}
            value={form.creditCardNo}
            onChangeText={state.onChangeCardNo}
            placeholder="****   ****   ****   ****"
            placeholderTextColor={Colors.grey1}
            maxLength={19}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="cc-number"
            autoFocus
            returnKeyType="next"
            accessibilityLabel={texts.cardNumber}
            onFocus={() => setFocusOn(0)}
            onBlur={state.checkShowErrorLocal}
            onSubmitEditing={() => {
              // Errors are checked before the focus moves, while this field is still the one being
              // left.
              state.checkShowErrorLocal();
              expiry.current?.focus();
            }}
            testID="card-form-number"
          />
          <ErrorRow shown={errors.card} message={texts.errors.card} testID="card-form-number-error" />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Label>{texts.expireDate}</Label>
            </View>
            <View style={styles.half}>
              <Label>{texts.cvv}</Label>
            </View>
          </View>
          <View style={styles.pair}>
            <TextInput
              ref={expiry}
              style={[boxStyle(1, errors.expiry), styles.half]}
              value={form.expiredDate}
              onChangeText={state.onChangeExpiry}
              placeholder="mm/yy"
              placeholderTextColor={Colors.grey1}
              maxLength={5}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="cc-exp"
              returnKeyType="next"
              accessibilityLabel={texts.expireDate}
              onFocus={() => setFocusOn(1)}
              onBlur={state.checkShowErrorLocal}
              onSubmitEditing={() => {
                state.checkShowErrorLocal();
                // Optional chaining makes this do nothing if the CVV input is not mounted.
                cvv.current?.focus();
              }}
              testID="card-form-expiry"
            />
            <TextInput
              ref={cvv}
              style={[boxStyle(2, errors.cvv), styles.half]}
              value={form.cvv}
              onChangeText={state.onChangeCvv}
              placeholder="***"
              placeholderTextColor={Colors.grey1}
              maxLength={3}
              secureTextEntry
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="cc-csc"
              returnKeyType="next"
              accessibilityLabel={texts.cvv}
              onFocus={() => setFocusOn(2)}
              onBlur={state.checkShowErrorLocal}
              onSubmitEditing={() => {
                state.checkShowErrorLocal();
                // The name is the last stop; its own submit goes to the done handler instead of
                // another field.
                name.current?.focus();
              }}
              testID="card-form-cvv"
            />
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <ErrorRow shown={errors.expiry} message={texts.errors.expiry} testID="card-form-expiry-error" />
            </View>
            <View style={styles.half}>
              <ErrorRow shown={errors.cvv} message={texts.errors.cvv} testID="card-form-cvv-error" />
            </View>
          </View>
          <View style={styles.gap} />
          <Label>{texts.holderName}</Label>
          <TextInput
            ref={name}
            style={boxStyle(3, errors.name)}
            value={form.cardHolderName}
            onChangeText={state.onChangeName}
            placeholder={texts.namePlaceholder}
            placeholderTextColor={Colors.grey1}
            autoCapitalize="characters"
            autoComplete="cc-name"
            returnKeyType="done"
            accessibilityLabel={texts.holderName}
            onFocus={() => setFocusOn(3)}
            onBlur={state.checkShowErrorLocal}
            onSubmitEditing={state.onDone}
            testID="card-form-name"
          />
          <ErrorRow shown={errors.name} message={texts.errors.name} testID="card-form-name-error" />
        </ScrollView>
      </KeyboardDismissArea>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.save}
        accessibilityState={{ disabled: !canPress }}
        disabled={!canPress}
        onPress={state.validateSavePayment}
        style={withPressFeedback([
          styles.saveBar,
          { paddingBottom: insets.bottom, height: 48 + insets.bottom },
          canPress ? null : styles.saveBarDisabled,
        ])}
        testID="card-form-save"
      >
        <Text style={styles.saveText}>{texts.save.toUpperCase()}</Text>
        <Image source={Images.ic_arrow_left} style={styles.saveArrow} accessible={false} />
      </Pressable>
    </View>
  );
}
