/*
 * Draws one offer with its contact links and a form for writing to the supplier. The route's offer
 * goes into useOfferDetails, which returns the offer to show, the typed message, the send state
 * and the back handler; the screen derives the logo, dial and site addresses from that offer and
 * hands both links to the browser module. Text typed in the box goes to the hook and comes back as
 * the box's value, and the hook's canSend decides whether the button can be pressed. A loading
 * overlay covers the frame while the hook's fetch runs.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { setFullUrl } from '../../../Components/ListHelpers';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { pressOnKey } from '../../../Components/webKeys';
import { Text, TextInput } from '../../../Components/Text';
import type { TextInputHandle } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { browser } from '../../../Platform/browser';
import type { Offer } from '../../../Server/records';
import { Colors, Images } from '../../../Theme';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { useBackButton } from '../../../Components/useBackButton';
import { logoSource } from './offerLogo';
import { telAddress } from './offerRules';
import { details as styles } from './OfferDetailsScreenStyle';
import { useOfferDetails } from './useOfferDetails';

/** One offer in full, and a message to its supplier. */
export function OfferDetailsScreen({ navigation, route }: ScreenProps<'OfferDetailsScreen'>) {
  // Opened without params, the screen starts from an empty object: the name is blank, the phone,
  // address and website parts are left out, and the hook asks for the id ''. The cast hides from
  // the compiler that the fields may be missing, so reads below must bear undefined.
  const d = useOfferDetails(route.params?.item ?? ({} as Offer));
  // This offer is the hook's state and not the route's item. It is replaced when the server's copy
  // arrives, and the addresses below are worked out anew in that render.
  const { t, offer } = d;
  // Lets a press on the label's text focus the input, which is a separate element.
  const messageBox = useRef<TextInputHandle>(null);
  // The device's back and the bar's back arrow share one handler, so both leave by the same rule.
  useBackButton(navigation, d.handleBackPress);
  // Null without a logo path; the image below then falls back to the stock icon.
  const logo = logoSource(offer);
  // Null when the number cannot be dialled. '+47 22 33 44 55' loses its spaces and gives
  // 'tel:+4722334455', while 'ring 22 33' keeps its letters, fails the pattern and gives null. The
  // text is still shown in that case, but its link is disabled.
  const tel = telAddress(offer.phoneNumber);
  const site = setFullUrl(offer.website);

  return (
    <ScreenFrame
      title="details"
      bar="colour"
      lead="back"
      onBack={d.handleBackPress}
      overlay={d.loading ? <LoadingOverlay /> : null}
      style={styles.frame}
      contentStyle={styles.container}
      testID="offer-details"
      barTestID="offer-details-bar"
    >
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" testID="offer-details-body">
          <View style={styles.band} />
          <View style={styles.logoBox}>
            <Image source={logo ?? Images.icon_logo} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.content}>
            <View style={styles.row}>
              {offer.phoneNumber ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={offer.phoneNumber}
                  disabled={!tel}
                  onPress={() => {
                    // The link is disabled without a tel address; the test also narrows the type
                    // from string or null to string.
                    if (tel) void browser.open(tel);
                  }}
                  {...pressOnKey('Enter', () => {
                    // The Enter key has a handler of its own beside onPress, so it repeats the
                    // check and does not lean on the disabled prop.
                    if (tel) void browser.open(tel);
                  })}
                  style={withPressFeedback(styles.half)}
                  testID="offer-details-phone"
                >
                  <Text style={styles.link} numberOfLines={2}>
                    {offer.phoneNumber}
                  </Text>
                </Pressable>
              ) : null}
              {offer.address ? (
                <Text style={[styles.half, styles.grey]} numberOfLines={2} testID="offer-details-address">
                  {offer.address}
                </Text>
              ) : null}
            </View>
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={2} testID="offer-details-name">
                {offer.name}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText} numberOfLines={1}>
                  {offer.category?.name ?? ''}
                </Text>
              </View>
            </View>
            {offer.website && site ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={offer.website}
                onPress={() => void browser.open(site)}
                {...pressOnKey('Enter', () => void browser.open(site))}
                style={withPressFeedback(styles.website)}
                testID="offer-details-website"
              >
                <Text style={styles.link} numberOfLines={2}>
                  {offer.website}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.divider} />
            <Text style={styles.description} testID="offer-details-description">
              {offer.description ?? ''}
            </Text>
            <View style={styles.form}>
              <Text style={styles.formTitle}>{t('send_email_company')}</Text>
              <Text style={styles.sender}>
                {`${t('sender')}: `}
                <Text style={styles.bold}>{d.email}</Text>
              </Text>
              {/* The label's words put the caret in its box, as a label's do. */}
              <Text
                style={styles.label}
                onPress={() => messageBox.current?.focus()}
                testID="offer-details-message-label"
              >
                {t('message_or_question')}
              </Text>
              <TextInput
                ref={messageBox}
                value={d.message}
                onChangeText={d.setMessage}
                multiline
                numberOfLines={3}
                style={styles.input}
                accessibilityLabel={t('message_or_question')}
                placeholderTextColor={Colors.grayText}
                testID="offer-details-message"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('send_email')}
                accessibilityState={{ disabled: !d.canSend }}
                disabled={!d.canSend}
                onPress={() => void d.onPressSend()}
                style={withPressFeedback([styles.button, d.canSend ? null : styles.buttonOff])}
                testID="offer-details-send"
              >
                <Text style={styles.buttonText}>{t('send_email')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}
