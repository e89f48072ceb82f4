import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { currentGlyphName } from './glyphs';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type OcticonName = ComponentProps<typeof Octicons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of the main set, addressed by the name the screens use. */
export function Glyph({ name, ...rest }: GlyphProps) {
  return <Octicons name={currentGlyphName(name) as OcticonName} {...rest} />;
}

/** A glyph of the material-design set (the check box's mark). */
export function MaterialGlyph({ name, ...rest }: GlyphProps) {
  return <MaterialIcons name={currentGlyphName(name) as MaterialName} {...rest} />;
}
