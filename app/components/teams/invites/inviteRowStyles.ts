import { StyleSheet } from 'react-native';

/** The phone rows and the picked contacts' rows: one line each, a 32-point control at the right. */
export const inviteRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
