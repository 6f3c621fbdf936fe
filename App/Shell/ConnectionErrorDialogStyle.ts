/*
 * Lays out the connection error card, centred on a dimmed full-screen layer. The card's width is
 * worked out once, as this module is first loaded, so a later rotation or resize leaves it
 * unchanged: a 390-point window gives 360.
 */
import { Dimensions, StyleSheet } from 'react-native';

const INK = 'rgba(0,0,0,0.87)';

/**
 * With one message line, the fixed 240 height leaves the spacer 73.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimensions.get('window').width - 30,
    height: 240,
    backgroundColor: 'white',
    borderRadius: 7,
    elevation: 7,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 14.8,
  },
  title: { textAlign: 'center', fontSize: 20, lineHeight: 32, fontFamily: 'SFUIDisplay-Heavy', color: INK },
  message: {
    marginTop: 25,
    marginHorizontal: 8,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: 'SFUIDisplay-Regular',
    color: INK,
  },
  spacer: { flex: 1 },
  button: { alignSelf: 'center', padding: 8, marginBottom: 10 },
  buttonText: { fontSize: 14, lineHeight: 20, letterSpacing: 0.5, fontFamily: 'OpenSans', color: INK },
});
