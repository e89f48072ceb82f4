/*
 * Lets the user type one answer of a new poll and confirm or remove it with a single icon button.
 * The text belongs to the parent; the row itself remembers just whether its field has focus. That
 * flag and the text together decide which icon, label, test id and action the button has. Leaving
 * the field and pressing the check both end in onSubmitEditing.
 */
import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { Glyph } from '../icons/Glyph';
import type { FieldHandle } from '../inputs/LabelledTextInput';
import { UnderlinedTextInput } from '../inputs/UnderlinedTextInput';
import { useNamespace } from '../../locales/binding';

export interface VoteOptionInputProps {
  text: string;
  t: TFunction;
  onChangeText: (text: string) => void;
  /** The row is done: its field was left or its check pressed. */
  onSubmitEditing: () => void;
  onRemove: () => void;
  testID?: string;
}

// The glyph is drawn 16 × 17; its area reaches 44.
const SLOP = slopFor({ width: 16, height: 17 }, { top: 10, bottom: 10, left: 10, right: 10 });

/** One answer row of a new poll: a check while it is being written, an x to remove it after. */
export function VoteOptionInput({
  text,
  t,
  onChangeText,
  onSubmitEditing,
  onRemove,
  testID = 'vote-option',
}: VoteOptionInputProps) {
  const { t: a11yName } = useNamespace('a11y');
  const [isEditing, setEditing] = useState(false);
  const field = useRef<FieldHandle>(null);
  // An empty row shows the check even without focus, so it offers no removal. With 'Yes' typed,
  // the check stays while the field has focus and turns into the x once it is left.
  const showsCheck = text === '' || isEditing;

  const press = () => {
    // Blurring a focused field runs onBlur, which already calls onSubmitEditing. The press on the
    // check calls it again, so the parent's handler must tolerate being run twice for one press.
    field.current?.blur();
    // showsCheck is the value from the render that was pressed, so the blur above cannot turn a
    // confirm into a removal within the same press.
    if (showsCheck) onSubmitEditing();
    else onRemove();
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <UnderlinedTextInput
          ref={field}
          value={text}
          placeholder={t('answerPlaceholder')}
          onChangeText={onChangeText}
          onFocus={() => setEditing(true)}
          onBlur={() => {
            setEditing(false);
            onSubmitEditing();
          }}
          testID={`${testID}-input`}
        />
      </View>
      <TouchableOpacity
        accessibilityLabel={a11yName(showsCheck ? 'confirm' : 'remove')}
        accessibilityRole="button"
        hitSlop={SLOP}
        onPress={press}
        style={[styles.icon, raisedOverNeighbours]}
        testID={`${testID}-${showsCheck ? 'done' : 'remove'}`}
      >
        <WebHitArea slop={SLOP} />
        <Glyph name={showsCheck ? 'check' : 'x'} size={16} color="#8D84BA" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  field: { flex: 1 },
  icon: { position: 'absolute', right: 4, bottom: 10 },
});
