/*
 * Holds the unsent text and the field's height, and hands the trimmed text to one of two senders
 * given by the parent. Both buttons go through run, which decides whether there is anything to
 * send, calls the sender and waits for its promise. Fulfilment empties the field and rejection
 * leaves it alone, so the parent controls the text purely through how its promise settles. While
 * isSubmitting is set the field is locked and a spinner takes the send button's place.
 */
import type { TFunction } from 'i18next';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ArrowUpImage, AttachImage } from '../../graphics/images';
import { TextField } from '../_new/inputs/TextField';
import { WebHitArea } from '../a11y/touchTarget';
import { composedText } from './chatLogic';
import { useNamespace } from '../../locales/binding';

export interface MessageComposerProps {
  isSubmitting: boolean;
  /**
   * Supplies the placeholder from the parent's namespace; the buttons' accessibility names come
   * from the a11y namespace read inside the component.
   */
  t: TFunction;
  /** Resolves once sent; a rejection keeps the text in the field. */
  onSubmit: (text: string) => Promise<unknown>;
  /**
   * Follows the same promise rule as onSubmit, but may be given an empty string, since a picture
   * can go without a caption.
   */
  onPressAttach: (text: string) => Promise<unknown>;
}

// The attach icon is drawn 28 × 28 with 8 points to the bar's side and to the
// field; the send button 26 × 26, 6 from the text and 11 from the screen's side.
// Each area reaches 44 into that room, leaving the text its own.
const ATTACH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Both directions come to 44: 9 + 26 + 9 down and 7 + 26 + 11 across. The 11 on the right is the
 * bar's padding of 8 plus the field's 3, so a change to either padding affects this value.
 */
const SEND_SLOP = { top: 9, bottom: 9, right: 11, left: 7 };
const FIELD_MAX = 280;
const LINE = 20;
/**
 * Handles the rejection so that it does not surface as an unhandled one; telling the user is left
 * to the sender.
 */
const keep = () => undefined;

/** The room's input bar: attach, the text, send. */
export const MessageComposer = memo(function MessageComposer({
  isSubmitting,
  t,
  onSubmit,
  onPressAttach,
}: MessageComposerProps) {
  const { t: a11yName } = useNamespace('a11y');
  const [text, setText] = useState('');
  // Follows the content's height within LINE and FIELD_MAX: a measured 10 gives 20, 60 gives 60
  // and 500 gives 280.
  const [height, setHeight] = useState(LINE);

  const run = (send: (text: string) => Promise<unknown>, allowEmpty: boolean) => {
    const composed = composedText(text, isSubmitting);
    // Null means a send is already running and stops both buttons. An empty string stops send but
    // passes for attach, which sets allowEmpty.
    if (composed === null || (!allowEmpty && composed === '')) return;
    send(composed).then(() => {
      setText('');
      setHeight(LINE);
    }, keep);
  };

  return (
    <View style={styles.bar} testID="chat-composer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yName('attachPhoto')}
        hitSlop={ATTACH_SLOP}
        onPress={() => run(onPressAttach, true)}
        style={styles.attach}
        testID="chat-attach"
      >
        <WebHitArea slop={ATTACH_SLOP} />
        <AttachImage width={28} height={28} />
      </Pressable>
      <View style={styles.field}>
        <TextField
          value={text}
          placeholder={t('placeholder')}
          multiline
          editable={!isSubmitting}
          onChangeText={setText}
          onContentSizeChange={(event) =>
            setHeight(Math.min(Math.max(event.nativeEvent.contentSize.height, LINE), FIELD_MAX))
          }
          containerStyle={styles.textField}
          textInputContainerStyle={styles.textRow}
          textInputStyle={[styles.input, { height }]}
          testID="chat-text"
        />
        <View style={styles.sendBox}>
          {isSubmitting ? (
            <ActivityIndicator color="#FFF" testID="chat-sending" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yName('send')}
              hitSlop={SEND_SLOP}
              onPress={() => run(onSubmit, false)}
              style={styles.send}
              testID="chat-send"
            >
              <WebHitArea slop={SEND_SLOP} />
              <ArrowUpImage width={12} height={12} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The sendBox has the same 26 × 26 as the button inside it, so swapping the button for the spinner
 * does not change the text's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 48,
    maxHeight: 300,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
  attach: { width: 28, height: 28, marginRight: 8, marginBottom: 2 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#3A415B',
    borderRadius: 15,
    paddingLeft: 12,
    paddingRight: 3,
    paddingVertical: 3,
    minHeight: 32,
  },
  textField: { flex: 1 },
  textRow: { borderBottomWidth: 0, paddingVertical: 3 },
  input: { fontSize: 16, lineHeight: LINE, maxHeight: FIELD_MAX },
  sendBox: { width: 26, height: 26, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  send: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#389AE7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
