import { Fragment, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text, type TextInputHandle } from '../../../Components/Text';
import { PASSWORD_PLACEHOLDER } from '../../SignIn/shared';
import type { TextKey } from '../../../Texts/TextKey';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { styles } from '../CreateAccountScreenStyle';
import { FormField } from './FormField';

/** One box of the form, in the order shown; `next` is where its return key goes. */
export type AccountFieldSpec<B extends string> = {
  box: B;
  label: TextKey;
  placeholder: TextKey | null;
  required?: boolean;
  input: TextInputProps;
  next: B | null;
};

type PasswordBox = 'password' | 'confirmPassword';

/** What the form shows of its hook's state, whichever hook it is. */
export type AccountFormView<B extends string> = {
  focusOn: B | null;
  banner: string | null;
  busy: boolean;
  isEnabledClick: boolean;
  secure: Record<PasswordBox, boolean>;
  /** What a box shows, and whether it is marked red. */
  valueOf(box: B): string;
  markedOf(box: B): boolean;
  /** The translated message under a box, or null. */
  messageOf(box: B): string | null;
  prefixOf(box: B): string | undefined;
  onChange(box: B, text: string): void;
  onFocus(box: B): void;
  onEndEditing(): void;
  toggleSecure(box: PasswordBox): void;
  onNext(): void;
  back(): boolean;
};

const isPassword = (box: string): box is PasswordBox => box === 'password' || box === 'confirmPassword';

const BAR = { style: styles.appBar, leadStyle: styles.close, leadIconStyle: styles.closeIcon };

type Props<B extends string> = {
  /** `account`: sign-up or invitation, title at the start; `facebook`: the completion, title centred. */
  mode: 'account' | 'facebook';
  title: TextKey;
  fields: readonly AccountFieldSpec<B>[];
  form: AccountFormView<B>;
  /** Above the boxes, inside the scrolling column. */
  header?: ReactNode;
  /** Beside a box: a row before or after it (a country chooser). */
  around?(box: B): { before?: ReactNode; after?: ReactNode } | null;
  /** Between the boxes and NEXT (the terms). */
  beforeNext?: ReactNode;
  /** Under the banner (the way to sign in instead). */
  footer?: ReactNode;
  /** The prefix of every test id: `${testID}-screen`, `${testID}-${box}`, `${testID}-next`. */
  testID: string;
};

/** The account forms' frame: close bar, title, the boxes in order, NEXT and the server's banner. */
export function AccountForm<B extends string>({
  mode,
  title,
  fields,
  form,
  header,
  around,
  beforeNext,
  footer,
  testID,
}: Props<B>) {
  const t = useT();
  const boxes = useMemo(() => {
    const held: Partial<Record<string, TextInputHandle | null>> = {};
    return {
      keep: (box: string) => (r: TextInputHandle | null) => void (held[box] = r),
      focus: (box: string) => held[box]?.focus(),
    };
  }, []);

  const field = (spec: AccountFieldSpec<B>) => {
    const { box } = spec;
    const password = isPassword(box);
    return (
      <FormField
        label={t(spec.label)}
        required={spec.required}
        focused={form.focusOn === box}
        marked={form.markedOf(box)}
        message={form.messageOf(box)}
        prefix={form.prefixOf(box)}
        eye={
          password
            ? {
                shown: form.valueOf(box) !== '',
                hidden: form.secure[box],
                onPress: () => form.toggleSecure(box),
              }
            : undefined
        }
        inputRef={boxes.keep(box)}
        testID={`${testID}-${box}`}
        input={{
          ...spec.input,
          value: form.valueOf(box),
          placeholder: spec.placeholder ? t(spec.placeholder) : PASSWORD_PLACEHOLDER,
          secureTextEntry: password ? form.secure[box] : false,
          autoCorrect: false,
          onChangeText: (text) => form.onChange(box, text),
          onFocus: () => form.onFocus(box),
          onBlur: form.onEndEditing,
          onSubmitEditing: () => {
            form.onEndEditing();
            if (spec.next) boxes.focus(spec.next);
          },
          submitBehavior: spec.next ? 'submit' : 'blurAndSubmit',
        }}
      />
    );
  };

  return (
    <ScreenFrame
      title={title}
      bar="plain"
      lead="close"
      onBack={form.back}
      plain={{ ...BAR, titleStyle: mode === 'facebook' ? styles.titleCentred : styles.title }}
      statusBar="dark"
      insetTop
      style={styles.container}
      overlay={form.busy ? <LoadingOverlay /> : null}
      testID={`${testID}-screen`}
      barTestID={testID}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bounces={false}>
        {header}
        {fields.map((spec) => {
          const extra = around?.(spec.box);
          return (
            <Fragment key={spec.box}>
              {extra?.before}
              {field(spec)}
              {extra?.after}
            </Fragment>
          );
        })}
        {beforeNext}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          accessibilityState={{ disabled: !form.isEnabledClick }}
          disabled={!form.isEnabledClick}
          onPress={form.onNext}
          style={withPressFeedback([
            styles.next,
            { backgroundColor: form.isEnabledClick ? Colors.primaryColor : Colors.disableButtonColor },
          ])}
          testID={`${testID}-next`}
        >
          <Text style={styles.nextText}>{t('next').toUpperCase()}</Text>
        </Pressable>
        {form.banner !== null ? (
          <View style={styles.banner} accessibilityRole="alert" testID={`${testID}-banner`}>
            <Image source={Images.ic_error} style={styles.bannerIcon} />
            <Text style={styles.bannerText}>{form.banner}</Text>
          </View>
        ) : null}
        {footer}
      </ScrollView>
    </ScreenFrame>
  );
}
