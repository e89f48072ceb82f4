import type { ViewStyle } from 'react-native';

/**
 * A panel as tall as its content inside a scroll view: the panel's own
 * `flex: 1` would make the web build give it no height there.
 */
export const fitPanel: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
