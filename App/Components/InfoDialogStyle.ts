import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  // A browser's dialog may still focus the backdrop as it opens; no ring round the whole screen.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', outlineColor: 'transparent' },
  card: {
    marginTop: 180,
    minWidth: '60%',
    maxHeight: '20%',
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  messageArea: { minHeight: 96, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121', textAlign: 'center' },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  button: { height: 57, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 16, color: Colors.primaryColor },
});
