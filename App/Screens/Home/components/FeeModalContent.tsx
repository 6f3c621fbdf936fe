import { View } from 'react-native';

import { Text } from '../../../Components/Text';
import type { T } from '../../../Texts/useT';
import { homeStyles as s } from '../homeStyles';

// Stands in for the annual-fee sheet until the payments screens provide it.
export function FeeModalContent({ t }: { t: T; onCheckoutSuccess?: () => void }) {
  return (
    <View style={s.feeCard} testID="annual-fee-modal">
      <Text style={s.feeTitle} accessibilityRole="header">
        {t('annual_checkout_title')}
      </Text>
    </View>
  );
}
