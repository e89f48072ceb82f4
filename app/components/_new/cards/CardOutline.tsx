/*
 * Draws a fixed-size picture of a card from its scheme key and masked number, each turned into
 * display text by a small exported helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { fonts } from '../../../core/services/fonts';
import type { Card } from '../../../core/types';

/**
 * Keyed by the server's `payment_system` value.
 */
const PAYMENT_SYSTEMS: Readonly<Record<string, string>> = {
  visa: 'Visa',
  master_card: 'MasterCard',
};

/** The server's mask with its hidden digits as bullets. */
export const maskWithBullets = (mask: string | null | undefined): string =>
  (mask ?? '').replace(/\*/g, appConstants.BULLET);

/**
 * A missing system and one outside the table both end as an empty label: 'visa' gives 'Visa',
 * 'mir' gives no text.
 */
export const paymentSystemName = (system: string | null | undefined): string =>
  (system && PAYMENT_SYSTEMS[system]) ?? '';

/** A card-shaped frame: the scheme's name top right, the masked number bottom left. */
export function CardOutline({ card, testID }: { card: Card; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.system}>{paymentSystemName(card.payment_system)}</Text>
      <Text style={styles.mask}>{maskWithBullets(card.mask)}</Text>
    </View>
  );
}

/**
 * `space-between` pushes the two texts to the top and bottom edges, and `flex-end` moves the name
 * to the right.
 */
const styles = StyleSheet.create({
  card: {
    width: 210,
    height: 115,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'space-between',
  },
  system: { alignSelf: 'flex-end', color: '#FFF', fontSize: 14, ...fonts.semibold },
  mask: { color: '#FFF', fontSize: 16, letterSpacing: 1, ...fonts.regular },
});
