/*
 * Draws an estimate as label and amount rows, in two groups parted by a thin rule. The job rules
 * decide which rows exist, their wording and their size; the code here only lays them out in the
 * order received.
 */
import { View } from 'react-native';

import { Text } from '../../../Components/Text';
import type { JobEstimation } from '../../../Server/records';
import { estimateRows, totalRows } from '../jobRules';
import type { EstimateRow } from '../jobRules';
import { styles } from './EstimateLinesStyle';

type Props = { estimation?: JobEstimation; where: 'details' | 'inbox'; testID: string };

/**
 * The row's key goes into the test id, so a key found in both groups would give two lines the same
 * id.
 */
function Line({ row, testID }: { row: EstimateRow; testID: string }) {
  return (
    <View style={styles.row} testID={`${testID}-${row.key}`}>
      <Text style={[styles.label, row.large ? styles.large : null]}>{row.label}</Text>
      <Text style={[styles.amount, row.large ? styles.large : null]}>{row.amount}</Text>
    </View>
  );
}

/** An estimate's lines, then its total, or its deposit and balance. */
export function EstimateLines({ estimation, where, testID }: Props) {
  // A missing estimation is passed on as it is, so both row functions must accept undefined.
  return (
    <View testID={testID}>
      {estimateRows(estimation, where).map((row) => (
        <Line key={row.key} row={row} testID={testID} />
      ))}
      <View style={styles.rule} />
      {totalRows(estimation).map((row) => (
        <View key={row.key}>
          <Line row={row} testID={testID} />
          {row.ruleAfter ? <View style={styles.rule} /> : null}
        </View>
      ))}
      {where === 'inbox' ? <View style={styles.rule} /> : null}
    </View>
  );
}
