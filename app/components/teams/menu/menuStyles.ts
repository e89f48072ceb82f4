import { StyleSheet } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { oldFonts } from '../../old/oldFonts';

// The icon column is 32 wide; separators start under the texts.
const TEXT_INSET = 20 + 32 + 14;

export const menuStyles = StyleSheet.create({
  // The menu's lilac texts need the navy to read (4.8:1).
  menu: { flex: 1, backgroundColor: appConstants.BG_COLOR, paddingTop: 24 },
  content: { flexGrow: 1, paddingBottom: 24 },
  groupTitle: {
    color: '#8D84BA',
    fontSize: 12,
    letterSpacing: 1,
    marginLeft: 20,
    marginBottom: 6,
    ...oldFonts.bold,
  },
  menuGroup: { marginTop: 'auto', paddingTop: 40 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 20,
    paddingRight: 16,
  },
  icon: { width: 32, alignItems: 'center' },
  itemText: { flex: 1, marginLeft: 14, color: '#8D84BA', fontSize: 17, ...oldFonts.regular },
  separator: { height: 1, backgroundColor: '#2F3A6B', marginLeft: TEXT_INSET },
});
