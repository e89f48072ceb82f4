/*
 * Builds the ordered field lists that the ad, booking and outside-offer pages draw read-only.
 * Captions come through the caller's translate function, and the values are turned into display
 * text here. A missing address leaves out the place field, while a missing comment or player limit
 * gives an empty one.
 */
import { humanizer } from '../../../core/helpers/humanizer';
import { money } from './money';
import {
  adContact,
  dateTimeText,
  offerContact,
  type AdRecord,
  type ExtAdRecord,
} from './extraPracticeLogic';
import type { ShownField } from './ReadOnlyFields';

type Caption = (key: string) => string;

/** The read-only fields of an ad, for the page that shows it or books it. */
export function adFields(
  ad: AdRecord,
  t: Caption,
  layout: 'show' | 'booking' | 'bookingShow',
): ShownField[] {
  const address = ad.game?.address;
  // Common to the three layouts; what follows it differs in order and content.
  const head: ShownField[] = [
    {
      key: 'trainingType',
      caption: t('trainingType'),
      value: humanizer.trainingType(ad.trainingType ?? ''),
    },
    { key: 'date', caption: t('date'), value: dateTimeText(ad.game?.date_at) },
    ...(address ? [{ key: 'place', caption: t('place'), value: address }] : []),
    {
      key: 'skillLevel',
      caption: t('skillLevel'),
      value: humanizer.skillLevel(ad.skillLevel ?? ''),
    },
  ];
  const cost = { key: 'cost', caption: t('cost'), value: money(ad.cost) };
  const comment = {
    key: 'comment',
    caption: t('comment'),
    value: ad.comment ?? '',
    multiline: true,
  };
  // This layout alone has the player limit, and it puts the cost before the comment; the booking
  // layouts put the comment first.
  if (layout === 'show')
    return [
      ...head,
      cost,
      { key: 'maxPlayers', caption: t('maxPlayers'), value: String(ad.maxPlayers ?? '') },
      comment,
    ];
  const booked = [...head, comment, cost];
  if (layout === 'booking') return booked;
  // The contact is added just for 'bookingShow'; the 'booking' layout has already returned without
  // it.
  return [...booked, { key: 'contactPerson', caption: t('contactPerson'), value: adContact(ad) }];
}

/** The read-only fields of an outside offer; its full text comes last, without a caption. */
export function offerFields(offer: ExtAdRecord, t: Caption, withContact: boolean): ShownField[] {
  return [
    { key: 'date', caption: t('date'), value: dateTimeText(offer.dateAt) },
    ...(offer.address ? [{ key: 'place', caption: t('place'), value: offer.address }] : []),
    { key: 'cost', caption: t('cost'), value: money(offer.cost) },
    ...(withContact
      ? [
          {
            key: 'contactPerson',
            caption: t('contactPerson'),
            value: offerContact(offer.phoneNumber),
          },
        ]
      : []),
    { key: 'raw', value: offer.raw ?? '', multiline: true },
  ];
}
