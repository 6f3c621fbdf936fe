/*
 * Puts a spaced text's letters side by side; a View stacks them by default.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
