/*
 * Lays out the sheet of ImageOptionDialog: a dimmed backdrop that pushes the choice card and the
 * cancel card to the bottom of the window. The cancel card has no bottom margin here because the
 * dialog animates it, and the choice card above moves along.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

/**
 * Two rows of 57 and the rule of 1 make 115, so the content already exceeds the choice card's
 * minimum height of 110.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 7,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  choiceCard: {
    alignSelf: 'stretch',
    minHeight: 110,
    marginBottom: 7.3,
    backgroundColor: 'rgba(246,246,246,0.9)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { height: 57, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontFamily: 'SFUIDisplay-Regular', fontSize: 18, color: Colors.primaryColor },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  cancelCard: {
    alignSelf: 'stretch',
    height: 54.7,
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
  },
  cancelButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: 'SFUIDisplay-Bold', fontSize: 18, color: Colors.primaryColor },
});
