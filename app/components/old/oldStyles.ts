/*
 * Builds the style sheet of the older look once, when the module is first loaded. The two faces,
 * the platform flag and the window width are read before the sheet is created, so nothing here
 * reacts to a later change of the window. Entries such as selectedTab, listRowMuted or
 * inputContainerFocused carry just a difference, so they need a fuller entry before them in a
 * style array, and they replace only the properties they name.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { platform } from '../../core/services/platform';
import { oldFonts } from './oldFonts';

/**
 * Each face is spread into a style, so the place of the spread decides which value wins: a
 * property written after it replaces the face's own. headerBlue and headerWhite put fontWeight
 * '600' after regular for this reason; with the spread last, a weight carried by the face would
 * win. gamerTableNumber spreads no face at all, so it draws in the platform's default font.
 */
const { regular, bold } = oldFonts;
/**
 * Chooses between two sets of numbers while the sheet is built; whatever is not iOS takes the
 * second. The container's top padding is 12 or 2 and buttonTopRight sits at 24 or 14, so the
 * button stays 12 below that padding on both sides; change the two together. Off iOS headerBlue
 * spreads null, which adds no property, so letterSpacing is absent there.
 */
const isIOS = platform.isIOS;

// Read once: a player's name keeps the width it got at start even when the window changes.
const nameMaxWidth = Dimensions.get('window').width - 204;

/** The older look's named styles; screens list several, later ones overriding earlier ones. */
export const oldStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#121D43',
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 0,
    paddingTop: isIOS ? 12 : 2,
  },
  scrollViewContainer: { backgroundColor: '#121D43' },
  formView: { paddingTop: 20, paddingBottom: 24, paddingLeft: 10, paddingRight: 18 },
  formViewWide: { paddingTop: 24, paddingBottom: 18, paddingLeft: 18 },
  formViewTable: { paddingTop: 10, paddingBottom: 18, paddingLeft: 15 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  columnWithMargin: { flex: 1, marginRight: 20 },
  center: { textAlign: 'center' },
  br: { padding: 2 },
  brLarge: { padding: 12 },
  brLine: { height: 2, backgroundColor: '#554A8C' },
  brWithMargin: { height: 2, backgroundColor: '#54498D', marginLeft: 64 },
  buttonTopRight: { position: 'absolute', right: 20, top: isIOS ? 24 : 14 },
  buttonFooter: {
    height: 40,
    backgroundColor: '#3F3368',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#8D84BA', fontSize: 12, ...bold, marginBottom: 4 },
  phone: { color: '#389AE7', fontSize: 18, ...regular },
  text: { color: '#8D84BA', fontSize: 18, ...regular },
  textMini: { color: '#8D84BA', fontSize: 16, lineHeight: 16, ...regular },
  textFont: { ...regular },
  headerBlue: {
    color: '#8D84BA',
    fontSize: 11,
    ...regular,
    fontWeight: '600',
    ...(isIOS ? { letterSpacing: 1 } : null),
  },
  headerWhite: { color: '#FFF', fontSize: 24, ...regular, fontWeight: '600' },
  link: { color: '#389AE7', fontSize: 16, padding: 4, textAlign: 'center', ...regular },
  linkLeft: { color: '#389AE7', fontSize: 16, paddingTop: 4, paddingBottom: 4, ...regular },
  emptyNote: { color: '#8D84BB', fontSize: 16, marginVertical: 8, textAlign: 'center', ...regular },
  icon: { color: '#8D84BA', fontSize: 20 },
  inputContainer: { borderBottomWidth: 1, borderBottomColor: '#554A8C', marginBottom: 26 },
  inputContainerFocused: { borderColor: '#fff', borderBottomColor: '#fff' },
  inputContainerBlurred: { borderColor: '#554A8C', borderBottomColor: '#554A8C' },
  inputContainerError: { borderColor: '#FF5A6E', borderBottomColor: '#FF5A6E' },
  input: {
    color: '#FFF',
    fontSize: 18,
    paddingLeft: 0,
    ...regular,
    ...(isIOS
      ? { paddingBottom: 10, paddingTop: 6 }
      : { paddingRight: 4, paddingBottom: 8, paddingTop: 3 }),
  },
  inputError: { color: '#FE3863', borderColor: '#FE3863' },
  gamerTableRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingTop: 4,
    paddingBottom: 6,
    paddingRight: 11,
  },
  gamerAvatarTableColumn: { marginRight: 18 },
  gamerTableColumn: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gamerTableSubColumn: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    marginRight: 8,
    paddingVertical: 4,
  },
  gamerTableName: {
    color: '#FFF',
    fontSize: 15,
    lineHeight: 20,
    maxWidth: nameMaxWidth,
    ...regular,
  },
  gamerTableText: { color: '#8D84BA', fontSize: 15, lineHeight: 20, ...regular },
  gamerTableUsername: { color: '#8D84BA', fontSize: 12, ...regular },
  gamerTableComment: { color: '#fff', fontSize: 12, ...regular },
  gamerTableNumber: { color: '#8D84BA', fontSize: 36, fontWeight: '600' },
  listRow: { flexDirection: 'row', alignSelf: 'stretch', padding: 16 },
  listRowBr: { height: 2, backgroundColor: '#54498D', marginLeft: 54 },
  listRowColumn1: { marginRight: 16, justifyContent: 'center' },
  listRowColumn2: { flex: 1, overflow: 'hidden' },
  listRowColumn3: { alignItems: 'flex-end', marginLeft: 4 },
  listRowPending: { opacity: 1 },
  listRowMuted: { opacity: 0.8 },
  listRowTitle: { color: '#8D84BA', fontSize: 18, ...regular },
  listRowBody: { color: '#8D84BA', fontSize: 16, ...regular },
  tabsView: { marginBottom: 12 },
  tabsRowView: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#181237',
  },
  selectedTab: { backgroundColor: '#574D86' },
  tabText: { color: '#8D84BA', fontSize: 16, maxWidth: '95%', ...regular },
  selectedTabText: { color: '#fff' },
  tabLineColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLine: { height: 6, width: 58, marginTop: 4 },
});

/**
 * The union of the sheet's keys, taken from the object itself: adding or renaming an entry changes
 * this type with it, and code typed by it cannot name a style that does not exist.
 */
export type OldStyleName = keyof typeof oldStyles;
