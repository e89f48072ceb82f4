import { StyleSheet, View } from 'react-native';

import { ReadOnlyInput } from '../inputs/ReadOnlyInput';
import { CaptionText } from '../parts/CaptionText';
import { textStyles } from '../theme/textStyles';

export interface ShownField {
  key: string;
  /** None for a text that speaks for itself, like an offer's full text. */
  caption?: string;
  value: string;
  multiline?: boolean;
}

/** Captioned values that cannot be changed, one section each. */
export function ReadOnlyFields({ fields }: { fields: readonly ShownField[] }) {
  return (
    <>
      {fields.map((field) => (
        <View
          key={field.key}
          style={[textStyles.section, styles.field]}
          testID={`field-${field.key}`}
        >
          {field.caption ? <CaptionText text={field.caption} /> : null}
          <ReadOnlyInput
            label={field.caption}
            value={field.value}
            multiline={field.multiline}
            testID={`field-${field.key}-value`}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
