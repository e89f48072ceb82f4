import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Trans } from 'react-i18next';

import { i18n } from './i18n';

export interface RichTextProps {
  /** The translate operation of the screen's namespace. */
  t: TFunction;
  i18nKey: string;
  /**
   * Tag `<N>` of the text shows child N of this list (counted from 0) with
   * the tagged words as its text, keeping its style and tap action; the
   * untagged parts show as plain text, and children no tag names are left out.
   */
  children: ReactNode[];
  style?: StyleProp<TextStyle>;
}

/** A text with numbered tags, such as the privacy line of the welcome screen. */
export function RichText({ t, i18nKey, children, style }: RichTextProps) {
  return (
    <Text style={style}>
      <Trans i18n={i18n} t={t} i18nKey={i18nKey}>
        {children}
      </Trans>
    </Text>
  );
}
