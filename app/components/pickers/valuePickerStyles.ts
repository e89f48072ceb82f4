import { StyleSheet } from 'react-native';

import { platform } from '../../core/services/platform';
import { oldFonts } from '../old/oldFonts';

/** Shared by the older value pickers: a drop-down on Android, a tappable row on iOS. */
export const valuePickerStyles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: '#554A8C', marginBottom: 22 },
  picker: { flex: 1, color: '#FFF', height: 38, width: 999 },
  containerIOS: {
    borderBottomWidth: 1,
    borderBottomColor: '#554A8C',
    height: 38,
    marginBottom: 22,
    paddingTop: 10,
  },
  pickerIOS: {
    color: '#FFF',
    backgroundColor: 'transparent',
    ...(platform.isIOS ? { fontSize: 18, ...oldFonts.regular } : null),
  },
  pin: { backgroundColor: 'transparent', position: 'absolute', right: 0, top: 14 },
});

/** The glyph drawn in `pin`. */
export const VALUE_PICKER_PIN = { name: 'triangle-down', color: '#389AE7', size: 12 } as const;
