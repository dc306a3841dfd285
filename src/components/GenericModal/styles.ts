import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, widthPercent } from '@/config';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  card: {
    width: widthPercent(90),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 5,
  },
  top: { borderBottomWidth: 1 },
  title: {
    textAlign: 'center',
    fontSize: fontPercent(3),
    marginTop: heightPercent(2.5),
    marginHorizontal: 10,
    color: colors.black,
  },
  text: {
    fontSize: fontPercent(2.5),
    marginHorizontal: 20,
    marginVertical: heightPercent(5),
    color: colors.black,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: 'transparent',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.black,
  },
  buttonText: { color: colors.black, textAlign: 'center' },
});
