/*
 * Styles the rating card: title, stars, feedback box and a submit button across the full width.
 * The card clips its content, so the square button follows the rounded lower corners.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

/**
 * `done`, `pale` and `accent` are picked by name from the submit look, so renaming one means
 * changing that rule too. The counter sits in the box's bottom padding of 24, below the text, and
 * `input` and `feedback` share font and top padding so that the words look alike in either form.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'rgb(224,224,224)',
    borderRadius: 4,
    backgroundColor: 'white',
    marginTop: 12,
    overflow: 'hidden',
  },
  title: { fontFamily: 'SFUIDisplay-Medium', fontSize: 16, color: '#212121', padding: 16, paddingBottom: 8 },
  stars: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16, gap: 5 },
  star: { width: 32, height: 32 },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  label: {
    fontFamily: 'SFUIDisplay-Medium',
    fontSize: 10,
    color: Colors.quietText,
    marginTop: 12,
    marginLeft: 16,
  },
  box: { minHeight: 110, paddingHorizontal: 16, paddingBottom: 24 },
  input: { minHeight: 80, fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#212121', paddingTop: 8 },
  feedback: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#212121', paddingTop: 8 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 6,
    fontFamily: 'SFUIDisplay-Regular',
    fontSize: 12,
    color: Colors.quietText,
  },
  submit: { height: 48, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: 'rgb(189,189,189)' },
  pale: { backgroundColor: '#DED7F2' },
  accent: { backgroundColor: Colors.accent },
  submitText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 12, color: 'white' },
});
