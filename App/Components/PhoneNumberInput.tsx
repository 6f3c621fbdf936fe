/*
 * Puts a text box whose value the parent owns beside a country choice held in local state. The
 * country button opens a modal list; picking an entry stores it, closes the list and hands its
 * calling code to the parent. Number and calling code travel through separate callbacks and are
 * not joined here.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { dialogName } from './dialogName';
import { withPressFeedback } from './PressFeedback';
import { styles } from './PhoneNumberInputStyle';
import { Text, TextInput } from './Text';

/**
 * `code` serves as list key, test id suffix and lookup value for the starting country, so it must
 * be unique in the list. `dial` includes the plus sign.
 */
export type Country = { code: string; name: string; dial: string };

// The countries cabin owners and their guests come from; Norway first.
export const COUNTRIES: readonly Country[] = [
  { code: 'NO', name: 'Norge', dial: '+47' },
  { code: 'SE', name: 'Sverige', dial: '+46' },
  { code: 'DK', name: 'Danmark', dial: '+45' },
  { code: 'FI', name: 'Suomi', dial: '+358' },
  { code: 'IS', name: 'Ísland', dial: '+354' },
  { code: 'DE', name: 'Deutschland', dial: '+49' },
  { code: 'NL', name: 'Nederland', dial: '+31' },
  { code: 'GB', name: 'United Kingdom', dial: '+44' },
  { code: 'PL', name: 'Polska', dial: '+48' },
  { code: 'US', name: 'United States', dial: '+1' },
];

/**
 * `placeholder` is also the box's accessible name, and `countryLabel` names the country button,
 * the dialog and its backdrop, so both need real words.
 */
type Props = {
  value: string;
  placeholder: string;
  /** Starting country, by its two-letter code. */
  defaultCode?: string;
  onChangeText(text: string): void;
  /**
   * Runs on a pick, also when the same country is picked again, but not on mount. A parent that
   * needs the code before then must start with the one that matches `defaultCode`.
   */
  onChangeCountry(dial: string): void;
  countryLabel: string;
  testID: string;
};

/** A number box beside a country picker that reports the chosen country's calling code. */
export function PhoneNumberInput({
  value,
  placeholder,
  defaultCode = 'NO',
  onChangeText,
  onChangeCountry,
  countryLabel,
  testID,
}: Props) {
  // The lookup runs on the first render, so a later change of `defaultCode` does not move the
  // choice. The match is exact: "se" finds nothing and falls back to the first entry, Norway.
  const [country, setCountry] = useState(
    () => COUNTRIES.find((c) => c.code === defaultCode) ?? COUNTRIES[0]!,
  );
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${countryLabel}: ${country.name} ${country.dial}`}
        onPress={() => setOpen(true)}
        style={withPressFeedback(styles.country)}
        testID={`${testID}-country`}
      >
        <Text style={styles.countryText}>{`${country.code} ${country.dial}`}</Text>
      </Pressable>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="phone-pad"
        autoComplete="tel"
        accessibilityLabel={placeholder}
        style={styles.input}
        testID={testID}
      />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...dialogName(countryLabel)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={countryLabel}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.list} accessibilityRole="list">
            {COUNTRIES.map((c) => (
              <Pressable
                key={c.code}
                accessibilityRole="button"
                accessibilityLabel={`${c.name} ${c.dial}`}
                accessibilityState={{ selected: c.code === country.code }}
                aria-current={c.code === country.code ? 'true' : undefined}
                onPress={() => {
                  // The option sits inside the backdrop's Pressable and takes the press itself, so
                  // it has to close the list on its own.
                  setCountry(c);
                  setOpen(false);
                  // Passes the picked entry's code because `country` still holds the previous
                  // choice in this render: picking Sverige must send "+46".
                  onChangeCountry(c.dial);
                }}
                style={withPressFeedback([styles.option, c.code === country.code && styles.optionChosen])}
                testID={`${testID}-country-${c.code}`}
              >
                <Text style={styles.optionText}>{`${c.name} (${c.dial})`}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
