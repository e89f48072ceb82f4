/*
 * Draws the payout card block: a card with remove and replace buttons, or a message with an add
 * button. The card, the permission to add one and the removal flag are read from the store, so the
 * block redraws when they change. Adding and replacing both lead to the profile's tab with index
 * 1, while removal asks first and then runs `destroyCard` under a single-flight lock.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { alertService } from '../../../core/services/alerts';
import { fonts } from '../../../core/services/fonts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { useSingleFlight } from '../../helpers/useSingleFlight';
import { destroyCard } from './destroyCard';
import { OutlineButton } from '../buttons/BaseButton';
import { ProgressModal } from '../modals/ProgressModal';
import { CaptionText } from '../parts/CaptionText';
import { CardOutline } from './CardOutline';

export interface CardInfoProps {
  title: string;
  /**
   * Shown under an existing card; `noCardAddedMessage` takes its place when there is none.
   */
  description: string;
  noCardAddedMessage: string;
  /**
   * Runs before the move to the profile, for replacing as well as adding.
   */
  onPressAddCard?: () => void;
}

/** The user's payout card, with the ways to add, replace or remove it. */
function Info({ title, description, noCardAddedMessage, onPressAddCard }: CardInfoProps) {
  const { t } = useNamespace('cardInfo_new');
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectors.my.getCard);
  // Undefined while there is no profile, which hides the block just as false does.
  const canAddCard = useAppSelector((state) => selectors.my.getProfile(state)?.can_add_card);
  const isDestroying = useAppSelector((state) => state.cards.isDestroying);

  const openCardTab = () => {
    onPressAddCard?.();
    navigationService.push('profile', { activeTabIndex: 1 });
  };
  const removing = useSingleFlight();
  // The lock covers a removal confirmed in this block; the store's flag covers one already
  // recorded there.
  const isRemoving = removing.busy || isDestroying;
  const remove = () => {
    // Stops new questions once a removal runs. Two quick presses can still open two questions
    // before that, so the lock inside `onPress` is what keeps a second confirmation from sending
    // again.
    if (isRemoving) return;
    alertService.alert(t('removeCardQuestion'), t('removeCardWarning'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('remove'),
        style: 'destructive',
        // The block shows "Add card..." afterwards, so the lock ends either way.
        onPress: () =>
          removing.run(async () => {
            // The second argument is the name of the analytics event for a removal from this
            // block.
            await destroyCard(dispatch, 'bill_card_destroy_card_button_press');
            return false;
          }),
      },
    ]);
  };

  // The permission is checked before the card, so a user who has a card but may not add one sees
  // neither the card nor its buttons.
  return (
    <View testID="card-info">
      <ProgressModal visible={isRemoving} text={t('removingCard')} />
      {canAddCard ? (
        <View>
          <CaptionText text={title} />
          {card ? (
            <View>
              <CardOutline card={card} testID="card-info-card" />
              <Text style={styles.text}>{description}</Text>
              <OutlineButton
                title={t('removeCard')}
                isLoading={isRemoving}
                onPress={remove}
                buttonStyle={styles.button}
                testID="card-info-remove"
              />
              <OutlineButton
                title={t('replaceCard')}
                onPress={openCardTab}
                buttonStyle={styles.button}
                testID="card-info-replace"
              />
            </View>
          ) : (
            <View>
              <Text style={styles.text}>{noCardAddedMessage}</Text>
              <OutlineButton
                title={t('addCard')}
                onPress={openCardTab}
                buttonStyle={styles.button}
                testID="card-info-add"
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

export const cardViews = { Info };

export default cardViews;

const styles = StyleSheet.create({
  text: {
    marginTop: 10,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 14,
    lineHeight: 20,
    ...fonts.regular,
  },
  button: { marginTop: 12 },
});
