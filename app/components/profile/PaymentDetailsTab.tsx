import type { TFunction } from 'i18next';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardsActions } from '../../core/actions/cardsActions';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { oldFonts } from '../old/oldFonts';

export interface PaymentDetailsTabHandle {
  save(): void;
}

export interface PaymentDetailsTabProps {
  ref?: Ref<PaymentDetailsTabHandle>;
  t: TFunction;
}

/**
 * The payout card's tab: shows the held card or the invitation to add one.
 * The card form itself comes with the fundraising screens.
 */
export function PaymentDetailsTab({ ref, t }: PaymentDetailsTabProps) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectors.my.getCard);

  useEffect(() => {
    if (!card) void dispatch(cardsActions.requestCard()).catch(() => undefined);
    // Asked once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ save: () => undefined }));

  return (
    <View testID="payment-details-tab">
      {card ? (
        <>
          <Text style={styles.text}>{t('emptyCardMessage')}</Text>
          <Text style={styles.card} testID="payment-details-card">
            {String(card.mask ?? card.number ?? '')}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.text}>{t('formInfoMessage1')}</Text>
          <Text style={styles.text}>{t('formInfoMessage2')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#8D84BA', fontSize: 16, ...oldFonts.regular, marginBottom: 12 },
  card: { color: '#FFF', fontSize: 20, ...oldFonts.regular, marginBottom: 12 },
});
