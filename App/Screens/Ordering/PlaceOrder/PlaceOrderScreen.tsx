/*
 * Draws the order form from one model: `PlaceOrderScreen` calls `usePlaceOrderScreen` and hands
 * the result to `PackageField` and `Details` as `m`. The components keep no form state of their
 * own; every tap or edit goes back through a callback of `m`, and the next render shows the
 * outcome. A chosen package and period lead to an estimate, and the details and the total appear
 * only once `m.estimate` is set. The photo sheet is the exception to this flow, since it is opened
 * and closed through a ref. The payment dialog, the loading overlay and the sale terms come after
 * the form and are switched by flags of `m`.
 */
import { AntDesign } from '../../../Components/AppIcons';
import { useRef } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { ImageOptionDialog } from '../../../Components/ImageOptionDialog';
import type { ImageOptionDialogHandle } from '../../../Components/ImageOptionDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { ModalLayer } from '../../../Components/ModalLayer';
import { PeriodField } from '../../../Components/PeriodPicker/PeriodField';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { useMenuDismiss } from '../../../Components/useMenuDismiss';
import { Text, TextInput } from '../../../Components/Text';
import { TextLink } from '../../../Components/TextLink';
import { TextSpacing } from '../../../Components/TextSpacing';
import { WebView } from '../../../Platform/webView';
import { PAYMENT_STATUS } from '../../../Server/paymentStatus';
import { translateDataKey } from '../../../Texts/I18n';
import { Images } from '../../../Theme';
import { PaymentModal } from '../../Payments/shared';
import { wireNumber } from '../../../Server/wireNumber';
import { packageListHeight } from './placeOrderRules';
import { styles } from './PlaceOrderScreenStyle';
import { usePlaceOrderScreen } from './usePlaceOrderScreen';
import type { PlaceOrderScreenModel } from './usePlaceOrderScreen';

/**
 * Takes text that is already translated, because the upper-casing happens here on the final words.
 * The caller's `style` stands last in the array, so it overrides the row's own margins: the total
 * row passes `marginHorizontal: 0` to line up inside its box. `onTint` is set by the labels inside
 * `Details` and changes the text style only.
 */
function Label({ text, style, onTint = false }: { text: string; style?: object; onTint?: boolean }) {
  return (
    <TextSpacing
      spacing={1.3}
      viewStyle={[styles.labelRow, style]}
      textStyle={[styles.label, onTint && styles.labelOnTint]}
    >
      {text.toUpperCase()}
    </TextSpacing>
  );
}

/**
 * The list exists only while it is open, and its height comes from `packageListHeight`: two
 * packages give 80, three give 125 on Android and 113 elsewhere, with the rest reached by
 * scrolling. A tap reports the row's index, so the rows must keep the order of `m.packages`, while
 * the chosen row is found by `_id`. The description block is left out when the current package has
 * none or an empty one.
 */
function PackageField({ m }: { m: PlaceOrderScreenModel }) {
  // `focusOn` is one value shared with the calendar below: 0 means this list is open and 3 means
  // the calendar is, so the two can't be open together. Compare with `=== 0`, because a plain
  // truth test would read 0 as closed.
  const open = m.focusOn === 0;
  // The ref sits on the View around both the button and the list, so the hook gets them as one
  // area. Moving it to the list alone would leave the button outside that area, and the ref would
  // be empty while the list is closed.
  const holder = useMenuDismiss(open, m.closePackageList);
  return (
    <View>
      <Label text={m.t('services')} />
      <View ref={holder}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${m.t('services')}: ${m.selectedService}`}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={m.togglePackageList}
          // The open list lies against its lower edge.
          {...INSIDE_FOCUS_RING}
          style={withPressFeedback([styles.box, open && styles.boxOpen])}
          testID="place-order-package"
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {m.selectedService}
          </Text>
          <Image source={Images.ic_triangle_down} style={styles.triangle} />
        </Pressable>
        {open ? (
          <ScrollView
            style={[styles.list, { height: packageListHeight(m.packages.length, Platform.OS) }]}
            nestedScrollEnabled
            testID="place-order-package-list"
          >
            {m.packages.map((pkg, index) => (
              <Pressable
                key={pkg._id}
                accessibilityRole="button"
                accessibilityLabel={pkg.name ?? ''}
                accessibilityState={{ selected: pkg._id === m.currentService?._id }}
                aria-current={pkg._id === m.currentService?._id ? 'true' : undefined}
                onPress={() => m.pickPackage(index)}
                {...INSIDE_FOCUS_RING}
                style={withPressFeedback([
                  styles.listItem,
                  pkg._id === m.currentService?._id && styles.listItemChosen,
                ])}
                testID={`place-order-package-${index}`}
              >
                <Text style={styles.listText}>{pkg.name ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {m.currentService?.description ? (
        <View testID="place-order-package-description">
          <View style={styles.tabStrip} />
          <View style={styles.tab}>
            <Text style={styles.tabText}>{m.currentService.description}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.gap13} />
      <View style={styles.gap5} />
    </View>
  );
}

/** A wire number as the server meant it ("50" reads 50); nothing for anything else. */
const shownNumber = (value: unknown) => {
  const n = wireNumber(value);
  // The test is against null and not for a falsy value, so a real 0 is shown as "0" and only an
  // unreadable value becomes empty. `String` keeps no trailing zeros: 12.50 reads "12.5", unlike
  // the express price, which is fixed to two decimals.
  return n === null ? '' : String(n);
};

/**
 * A string unit is translated, with the fallback, or else the unit itself, handed over as the
 * default text. A unit that is not a string skips translation and gives the fallback or nothing.
 * The tax line passes '%', so a tax of 25 without a unit reads "25 %"; the express time passes no
 * fallback and would show the bare number.
 */
const unitText = (unit: unknown, fallback?: string) =>
  typeof unit === 'string' ? translateDataKey(unit, { defaultValue: fallback ?? unit }) : (fallback ?? '');

/**
 * A season card that covers the order replaces both price blocks with a note, but the photo part
 * stays. Otherwise the express and tax blocks are decided separately, each by its own amount.
 * Photo keys join the address and the index, so the same picture added twice still gets two
 * distinct keys. While a new estimate loads, a busy layer is added and the current figures stay
 * mounted.
 */
function Details({ m, onCamera }: { m: PlaceOrderScreenModel; onCamera: () => void }) {
  const e = m.estimate;
  // Without an estimate the photo part is missing too, so the camera button can't be reached
  // before there is a price.
  if (!e) return null;
  // A missing or unreadable price counts as 0, which hides the express block. The result is a
  // number in every case, which `toFixed(2)` below needs: 49.9 is shown as "49.90".
  const expressValue = wireNumber(e.expressPrice?.value) ?? 0;
  // This amount is not printed here; it decides the tax block and the style of the photo label.
  // With a total of 0 and no season card, the tax block is gone and the label takes its flush
  // style.
  const totalValue = wireNumber(e.totalPrice?.value) ?? 0;
  return (
    <View style={styles.details} testID="place-order-details">
      {m.covered ? (
        <View testID="place-order-season-card">
          <Text style={styles.seasonTitle}>{m.t('season_cards')}</Text>
          <Text style={styles.seasonNote}>{m.t('place_order_with_season_card_note')}</Text>
        </View>
      ) : (
        <>
          {expressValue !== 0 ? (
            <View testID="place-order-express">
              <Label text={m.t('express_time')} style={styles.detailLabelRow} onTint />
              <View style={styles.halves}>
                <View style={styles.half}>
                  <View style={styles.iconRow}>
                    <Image source={Images.ic_calendar} style={styles.smallIcon} />
                    <Text style={styles.iconText}>{m.t('time_for_the_express')}</Text>
                  </View>
                  <Text style={styles.amount}>
                    {`${shownNumber(e.expressTime?.value)} ${unitText(e.expressTime?.unit)}`}
                  </Text>
                </View>
                <View style={styles.half}>
                  <View style={styles.iconRow}>
                    <View style={styles.dollar}>
                      <Text style={styles.dollarText}>$</Text>
                    </View>
                    <Text style={styles.iconText}>{m.t('price')}</Text>
                  </View>
                  <Text
                    style={styles.amount}
                  >{`${expressValue.toFixed(2)} ${typeof e.expressPrice?.unit === 'string' ? e.expressPrice.unit : ''}`}</Text>
                </View>
              </View>
              <View style={styles.gap12} />
            </View>
          ) : null}
          {totalValue !== 0 ? (
            <View testID="place-order-vat">
              <Label text={m.t('taxes_and_fees')} style={styles.detailLabelRow} onTint />
              <View style={styles.iconRow}>
                <Image source={Images.ic_order_status} style={styles.smallIcon} />
                <Text style={styles.iconText}>{m.t('vat')}</Text>
              </View>
              <Text style={styles.amount}>
                {`${shownNumber(e.governmentTax?.value)} ${unitText(e.governmentTax?.unit, '%')}`}
              </Text>
            </View>
          ) : null}
        </>
      )}
      <Label
        text={m.t('images_max_5')}
        style={m.covered || totalValue !== 0 ? styles.photoLabel : styles.photoLabelFlush}
        onTint
      />
      <View style={styles.photos}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.t('images_max_5')}
          accessibilityState={{ disabled: !m.canAddPhoto }}
          disabled={!m.canAddPhoto}
          onPress={onCamera}
          style={withPressFeedback([styles.cameraButton, !m.canAddPhoto && styles.cameraDisabled])}
          testID="place-order-camera"
        >
          <Image source={Images.ic_camera} style={styles.cameraIcon} />
        </Pressable>
        {m.photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={styles.thumb} testID={`place-order-photo-${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.thumbImage} />
            <IconButton
              label={{ text: `${m.t('a11y_delete')} ${index + 1}` }}
              onPress={() => m.removePhoto(index)}
              image={Images.ic_cancel}
              imageStyle={styles.thumbRemoveIcon}
              style={styles.thumbRemove}
              testID={`place-order-photo-remove-${index}`}
            />
          </View>
        ))}
      </View>
      {m.estimateLoading ? (
        <View style={styles.detailsBusy} testID="place-order-details-busy">
          <ActivityIndicator color="white" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object to `ScreenFrame`. The hit
 * slop lets touches up to 12 units beyond the back button's edges count as presses.
 */
const BAR = {
  style: styles.header,
  leadBoxStyle: styles.headerBar,
  leadStyle: styles.backButton,
  leadIconStyle: styles.backIcon,
  leadHitSlop: 12,
  titleStyle: styles.title,
};

/** Orders one package of the current cabin for a day or a period, with a price estimate first. */
export function PlaceOrderScreen() {
  const m = usePlaceOrderScreen();
  // The sheet's visibility is set through this handle and not through a prop. The ref is null
  // until the dialog is mounted, hence the optional calls.
  const sheet = useRef<ImageOptionDialogHandle>(null);
  // Passed to `startPicker` and not called in the tap handler, so the model decides when the sheet
  // closes in relation to the picker's start.
  const closeSheet = () => sheet.current?.setModalVisible(false);
  const e = m.estimate;
  // The next button stands outside the `ScrollView`, so it stays in place while the form scrolls.
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button in the form works at once even
  // while the comment's keyboard is open. The total row needs an estimate and no covering season
  // card, the same condition under which `Details` shows prices. In the payment dialog,
  // `m.isLoading` disables both checkout and close, so neither can be pressed while a request
  // runs.
  return (
    // The title stands under the back arrow, not beside it as in the frame's white bar.
    <ScreenFrame
      title="place_order"
      bar="plain"
      onBack={m.goBack}
      plain={BAR}
      statusBar="dark"
      insetTop={false}
      style={styles.screen}
      testID="place-order-screen"
      barTestID="place-order"
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="place-order-scroll">
        <PackageField m={m} />
        <PeriodField
          label={m.t('dates')}
          text={m.datesText}
          isOpen={m.focusOn === 3}
          onToggle={m.toggleCalendar}
          marks={m.marks}
          maxDate={m.limitDate}
          onDayPress={m.pressDay}
          selectText={m.t('select')}
          onSelect={m.selectDates}
          lang={m.lang}
          testID="place-order-dates"
        />
        <Details m={m} onCamera={() => sheet.current?.setModalVisible(true)} />
        <View style={styles.section}>
          <Label text={m.t('comment')} />
          <View style={styles.commentBox}>
            <TextInput
              multiline
              value={m.description}
              onChangeText={m.setDescription}
              placeholder={m.t('please_describe_order')}
              placeholderTextColor="#9E9E9E"
              autoCapitalize="sentences"
              returnKeyType="next"
              accessibilityLabel={m.t('comment')}
              style={styles.commentInput}
              testID="place-order-comment"
            />
          </View>
        </View>
        {e && !m.covered ? (
          <View style={styles.totalRow} testID="place-order-total">
            <Label text={m.t('total_price')} style={{ marginHorizontal: 0, marginBottom: 0 }} />
            <Text style={styles.totalText} testID="place-order-total-value">
              {`${shownNumber(e.totalPrice?.value)} ${typeof e.totalPrice?.unit === 'string' ? e.totalPrice.unit : ''}`}
            </Text>
          </View>
        ) : null}
        {m.cabinId ? (
          <View style={styles.cabinBlock} testID="place-order-cabin">
            <Label text={m.t('cabin_name')} style={{ marginHorizontal: 0 }} />
            <Text style={styles.cabinText} testID="place-order-cabin-name">
              {m.cabinName}
            </Text>
            <View style={styles.cabinGap} />
            <Label text={m.t('cabin_description')} style={{ marginHorizontal: 0 }} />
            <Text style={styles.cabinText}>{m.cabinDescription}</Text>
          </View>
        ) : (
          <View style={styles.cabinBlock} />
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.t('next')}
        accessibilityState={{ disabled: !m.nextEnabled }}
        disabled={!m.nextEnabled}
        onPress={m.pressNext}
        style={({ pressed }) => [
          styles.footer,
          !m.nextEnabled && styles.footerDisabled,
          pressed && { opacity: 0.8 },
        ]}
        testID="place-order-next"
      >
        <Text style={styles.footerText}>{m.t('next').toUpperCase()}</Text>
        <Image source={Images.ic_arrow_left} style={styles.footerArrow} />
      </Pressable>
      <ImageOptionDialog
        ref={sheet}
        locale={m.lang}
        duration={200}
        onSelectCamera={() => m.startPicker('camera', closeSheet)}
        onPickPhoto={() => m.startPicker('library', closeSheet)}
        onShowHideMenuBottom={(visible) => sheet.current?.setModalVisible(visible)}
      />
      <PaymentModal
        isVisible={m.isPaymentModalVisible}
        title={m.t('go_to_payment')}
        content={
          <TextLink
            label={m.t('payment_note')}
            onPress={m.toggleShowWebview}
            textStyle={styles.paymentNote}
            testID="place-order-payment-note"
          >
            {m.t('payment_note')}
          </TextLink>
        }
        status={PAYMENT_STATUS.SUCCESS}
        isShowCheckoutButton
        onCheckoutPress={m.onCheckoutOrder}
        disabledCheckoutButton={m.isLoading}
        onClosePress={m.onConfirmCancelOrderPayment}
        disabledCloseButton={m.isLoading}
        isLoading={m.isLoading}
        backdropOpacity={0.4}
      />
      {m.loadingOverlay ? <LoadingOverlay /> : null}
      {m.isShowWebview ? (
        // Over the whole form: the keyboard stays in it, and Escape closes it as its close does.
        <ModalLayer
          name={m.t('sale_terms')}
          onEscape={m.toggleShowWebview}
          style={styles.termsLayer}
          testID="place-order-terms"
        >
          <View style={styles.termsBar}>
            <IconButton
              label="a11y_close"
              onPress={m.toggleShowWebview}
              on="dark"
              testID="place-order-terms-close"
            >
              <AntDesign name="close" size={24} color="white" />
            </IconButton>
          </View>
          <WebView
            source={{ uri: m.saleTermUrl }}
            style={styles.termsView}
            title={m.t('sale_terms')}
            testID="place-order-terms-page"
          />
        </ModalLayer>
      ) : null}
    </ScreenFrame>
  );
}
