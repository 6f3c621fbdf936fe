/*
 * Lays out an estimate that has already been worked out: charge rows, an optional coupon row, the
 * total and a note. Nothing is added up here; the amounts come from the estimate and are only
 * formatted, and the show flags decide which rows appear. Hiding a row therefore leaves the total
 * unchanged, so the flags have to agree with what went into the estimate.
 */
import { View } from 'react-native';

import { formatAmount } from '../../../Components/money';
import { Text } from '../../../Components/Text';
import { styles } from '../BookingFirstStepScreenStyle';
import type { Estimate } from '../estimateRules';
import { gstLabel } from '../estimateRules';

export const ESTIMATE_NOTE =
  'If required, any additional parts or labour hours will be discussed onsite before we commence the job.';

type Props = {
  estimate: Estimate;
  showInsurance: boolean;
  showFee: boolean;
  /**
   * The coupon is a positive amount in the estimate and gets its minus sign when drawn: 14.19 in
   * "$" appears as "-$14.19".
   */
  showCoupon: boolean;
  /** The first step shows the total before the coupon beside the total. */
  showSubtotal: boolean;
  /**
   * Prefix for the rows' test IDs: "x" gives "x-gst" for the GST row and "x-gst-amount" for its
   * amount.
   */
  testID: string;
};

function Row({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowAmount} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
}

/** The estimate's rows, the total and the note, as both booking steps show them. */
export function EstimateRows({
  estimate: e,
  showInsurance,
  showFee,
  showCoupon,
  showSubtotal,
  testID,
}: Props) {
  // Formats with the estimate's own unit, so the rows and the total cannot end up in different
  // currencies.
  const f = (v: number) => formatAmount(e.unit, v);
  return (
    <>
      <View style={styles.rows}>
        <Row label="Minimum charge" amount={f(e.minCharge)} testID={`${testID}-min-charge`} />
        {showInsurance ? (
          <Row label="Insurance" amount={f(e.insurance)} testID={`${testID}-insurance`} />
        ) : null}
        {showFee ? <Row label="After hour fee" amount={f(e.fee)} testID={`${testID}-fee`} /> : null}
        <Row label={gstLabel(e.percent)} amount={f(e.gst)} testID={`${testID}-gst`} />
      </View>
      {showCoupon ? (
        <>
          <View style={styles.line} />
          <Row label="Coupon Code" amount={`-${f(e.coupon)}`} testID={`${testID}-coupon`} />
        </>
      ) : null}
      <View style={styles.line} />
      <View style={styles.totalRow} testID={`${testID}-total`}>
        <Text style={styles.totalLabel}>Total</Text>
        {showSubtotal ? (
          <Text style={styles.totalBefore} testID={`${testID}-total-before`}>
            {f(e.subtotal)}
          </Text>
        ) : null}
        <Text style={styles.totalAmount} testID={`${testID}-total-amount`}>
          {f(e.total)}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.note}>
        <Text style={styles.grey}>{ESTIMATE_NOTE}</Text>
      </View>
    </>
  );
}
