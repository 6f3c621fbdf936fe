import { forwardRef } from 'react';
import type { ComponentRef } from 'react';
import { Platform, Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// The phone's font-size setting never enlarges the app's texts: the layouts are drawn to size.
// (defaultProps no longer reaches function components, so the default lives in these wrappers.)

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

type InputProps = TextInputProps & {
  /**
   * Runs once each time editing ends, for a box whose end submits. A phone ends editing on the
   * return key and when the box loses focus (the return key blurs it, so one press is one end);
   * the web ends it on Enter only, so a click on the eye button or anywhere else submits nothing.
   */
  onEditingDone?: () => void;
};

export const TextInput = forwardRef<RNTextInput, InputProps>(function TextInput(
  { onEditingDone, ...props },
  ref,
) {
  const done = onEditingDone
    ? Platform.OS === 'web'
      ? {
          onSubmitEditing: (e: Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0]) => {
            props.onSubmitEditing?.(e);
            onEditingDone();
          },
        }
      : {
          onEndEditing: (e: Parameters<NonNullable<TextInputProps['onEndEditing']>>[0]) => {
            props.onEndEditing?.(e);
            onEditingDone();
          },
        }
    : null;
  return <RNTextInput allowFontScaling={false} {...props} {...done} ref={ref} />;
});

/** What a ref to the app's TextInput holds (focus, blur). */
export type TextInputHandle = ComponentRef<typeof TextInput>;
