/*
 * Turns ads, outside offers and bookings into the texts of a shared ListRow: date top left, price
 * top right, place below. The booking rows take these texts from the ad or offer nested in the
 * booking, yet pass the booking itself as the item and build the test ID from its ID. Optional
 * chaining lets a booking that lacks its ad or offer still draw a row.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useNamespace } from '../../../locales/binding';
import { ListRow } from '../rows/ListRow';
import { textStyles } from '../theme/textStyles';
import {
  dateTimeText,
  isEnded,
  placeAndType,
  type AdRecord,
  type BookingRecord,
  type ExtAdRecord,
} from './extraPracticeLogic';
import { money } from './money';

export interface AdRowProps {
  extraPracticeAd: AdRecord;
  /**
   * Replaces the player limit that is shown by default. An empty string counts as given and leaves
   * the corner blank, because the fallback applies just to null and undefined.
   */
  bottomRightText?: string;
  /**
   * Comes after the hint style in the style array, so it wins where both set the same property.
   */
  bottomRightTextStyle?: StyleProp<TextStyle>;
  onPress: (ad: AdRecord) => void;
}

export function AdRow({
  extraPracticeAd: ad,
  bottomRightText,
  bottomRightTextStyle,
  onPress,
}: AdRowProps) {
  return (
    <ListRow
      item={ad}
      onPress={onPress}
      topLeftText={dateTimeText(ad.game?.date_at)}
      topRightText={money(ad.cost)}
      bottomLeftText={placeAndType(ad.game?.address, ad.trainingType)}
      bottomRightText={bottomRightText ?? String(ad.maxPlayers ?? '')}
      bottomRightTextStyle={[textStyles.textHint, bottomRightTextStyle]}
      testID={`ad-row-${ad.id}`}
    />
  );
}

export function ExtAdRow({
  extraPracticeExtAd: offer,
  onPress,
}: {
  extraPracticeExtAd: ExtAdRecord;
  onPress: (offer: ExtAdRecord) => void;
}) {
  return (
    <ListRow
      item={offer}
      onPress={onPress}
      topLeftText={dateTimeText(offer.dateAt)}
      topRightText={money(offer.cost)}
      bottomLeftText={offer.address ?? ''}
      testID={`ext-ad-row-${offer.id}`}
    />
  );
}

export interface BookingRowProps {
  extraPracticeBooking: BookingRecord;
  onPress: (booking: BookingRecord) => void;
}

export function BookingRow({ extraPracticeBooking: booking, onPress }: BookingRowProps) {
  const { t } = useNamespace('extraPracticeBookingRow_new');
  // An ad keeps its date and address in its nested game, so both steps may be missing here.
  const ad = booking.extraPracticeAd;
  return (
    <ListRow
      item={booking}
      onPress={onPress}
      topLeftText={dateTimeText(ad?.game?.date_at)}
      topRightText={money(ad?.cost)}
      bottomLeftText={placeAndType(ad?.game?.address, ad?.trainingType)}
      bottomRightText={isEnded(ad?.game?.date_at) ? t('ended') : undefined}
      bottomRightTextStyle={textStyles.textLink}
      testID={`booking-row-${booking.id}`}
    />
  );
}

export function ExtBookingRow({ extraPracticeBooking: booking, onPress }: BookingRowProps) {
  const { t } = useNamespace('extraPracticeExtBookingRow_new');
  // An outside offer holds its date and address itself, with no game in between.
  const offer = booking.extraPracticeExtAd;
  return (
    <ListRow
      item={booking}
      onPress={onPress}
      topLeftText={dateTimeText(offer?.dateAt)}
      topRightText={money(offer?.cost)}
      bottomLeftText={offer?.address ?? ''}
      bottomRightText={isEnded(offer?.dateAt) ? t('ended') : undefined}
      bottomRightTextStyle={textStyles.textLink}
      testID={`ext-booking-row-${booking.id}`}
    />
  );
}

/** The outside offers have a row and nothing else of their own. */
export const ExtAd = { Row: ExtAdRow };
