/*
 * Draws a trash can and a translated line saying that the event was removed, in place of an
 * event's content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TrashCanImage } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { textStyles } from '../theme/textStyles';

export function DeletedGameView() {
  const { t } = useNamespace('gameShowPage_new');
  return (
    <View style={styles.box} testID="deleted-game">
      <TrashCanImage width={60} height={80} />
      <Text style={[textStyles.text, styles.text]}>{t('deletedGame.eventRemoved')}</Text>
    </View>
  );
}

/**
 * The box takes all the free height, which lets it centre the image and text vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 16,
    color: 'rgba(255,255,255,0.7)',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
  },
});
