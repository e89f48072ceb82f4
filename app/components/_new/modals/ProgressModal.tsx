import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface ProgressModalProps {
  visible: boolean;
  text: string;
}

// The back button must not close it: only the owner hides it.
const ignoreCloseRequest = () => undefined;

/** Blocks the screen while a long step runs; the owner decides when it shows. */
export function ProgressModal({ visible, text }: ProgressModalProps) {
  return (
    <Modal
      accessibilityLabel={text}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <ActivityIndicator accessibilityLabel={text} animating color="#000" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    padding: 40,
  },
  box: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
  },
  text: { marginBottom: 10, textAlign: 'center' },
});

export default ProgressModal;
