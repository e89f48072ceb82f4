/*
 * Draws one person's profile as a card and keeps no state besides whether the emergency number has
 * been revealed. The profile and the optional team come in as props, and the constants ahead of
 * the JSX derive the owner badge, city terms, birthday and age from them. Two local helpers build
 * the repeated label-and-value cells and the content of the emergency block. A missing username,
 * phone or city drops its element, while a missing birthday, hand, position or level shows a dash.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ageHelper } from '../../core/helpers/ageHelper';
import { humanizer } from '../../core/helpers/humanizer';
import type { Profile, Team } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { Avatar } from '../avatars/Avatar';
import { Glyph } from '../icons/Glyph';
import { PhoneLink } from '../links/PhoneLink';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { ownerIdOf } from './playerLogic';

export interface PlayerProfileCardProps {
  /**
   * Used for the owner badge alone; without a team no badge is drawn.
   */
  team?: Team | null;
  profile: Profile;
  /**
   * Leaves out the whole emergency block, including the button that reveals the number.
   */
  isPreviewMode?: boolean;
}

/**
 * Null and undefined become an empty string, while 0 is kept as "0", which a plain truthiness test
 * would lose.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

// "Show" is a line of 15-point text, some 19 high; its area reaches 44.
const SHOW_SLOP = slopFor({ width: 44, height: 19 });

/** One person of a team: avatar, names, phone, city, body figures, role and emergency contact. */
export function PlayerProfileCard({
  team = null,
  profile,
  isPreviewMode = false,
}: PlayerProfileCardProps) {
  const { t } = useNamespace('gamerShow_old');
  // Nothing sets this back to false, so once revealed the number stays shown until the card
  // unmounts.
  const [isEmergencyPhoneNumberVisible, setEmergencyVisible] = useState(false);
  // ownerIdOf(null) gives undefined, so the null check keeps a missing team from ever counting as
  // a match. The comparison is strict: an id of 4 does not match "4".
  const isOwner = team !== null && ownerIdOf(team) === profile.user_id;
  const terms = profile.city_data?.terms ?? [];
  // A missing date stays null, but a date that can't be parsed still gives a dayjs object, which
  // is why the birthday cell also asks isValid() before formatting. "2005-03-10" comes out as
  // 10.03.2005.
  const birthday = profile.birthday_on ? dayjs(profile.birthday_on, 'YYYY-MM-DD') : null;
  // Null, not 0, marks an unknown age: the cell compares with null, so an age of 0 is still
  // written out.
  const age = profile.birthday_on ? ageHelper.calc(profile.birthday_on, 'YYYY-MM-DD') : null;

  // Called as a plain function, not mounted as a component, so its views belong to this card's own
  // tree and hold no state.
  const cell = (label: string, value: string, testID?: string) => (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // The order of the tests matters: a person without a number must get the "not set" text before
  // the reveal state is looked at, or he would be offered a button with nothing behind it.
  const emergency = () => {
    if (!profile.emergency_phone_number) return <Text style={styles.cellValue}>{t('notSet')}</Text>;
    if (!isEmergencyPhoneNumberVisible)
      return (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={SHOW_SLOP}
          onPress={() => setEmergencyVisible(true)}
          style={raisedOverNeighbours}
          testID="player-card-emergency-show"
        >
          <WebHitArea slop={SHOW_SLOP} />
          <Text style={styles.show}>{t('show')}</Text>
        </TouchableOpacity>
      );
    // The formatted number is preferred, and the raw one steps in when it is null or undefined.
    // The raw number is known to be non-empty here, so the final empty string is not reached.
    return (
      <PhoneLink
        phoneNumber={
          profile.formatted_emergency_phone_number ?? profile.emergency_phone_number ?? ''
        }
      />
    );
  };

  return (
    <View style={styles.card} testID="player-profile-card">
      {isOwner ? (
        <View style={styles.ownerBadge}>
          <Text style={styles.ownerText}>{t('captain')}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Avatar uri={profile.avatar_url} size={102} isActive={profile.is_active !== false} />
        <View style={styles.names}>
          <Text style={styles.name} testID="player-card-name">
            {text(profile.name)}
          </Text>
          {profile.username ? <Text style={styles.username}>{profile.username}</Text> : null}
          {profile.phone_number ? <PhoneLink phoneNumber={profile.phone_number} /> : null}
          {terms.length > 0 ? (
            <Text style={styles.city} testID="player-card-city">
              {terms.join(', ')}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={oldStyles.brLine} />
      <View style={styles.cells}>
        {cell(t('birthday'), birthday?.isValid() ? birthday.format('DD.MM.YYYY') : '-')}
        {cell(t('age'), age === null ? '-' : t('ageText', { age, count: age }), 'player-card-age')}
        {cell(t('hand'), profile.hand ? humanizer.hand(profile.hand) : '-')}
      </View>
      <View style={oldStyles.brLine} />
      <View style={styles.cells}>
        {cell(
          t('heightAndAge'),
          `${text(profile.height)} ${t('cm')}, ${text(profile.weight)} ${t('kg')}`,
          'player-card-body',
        )}
        {cell(t('position'), profile.position ? humanizer.position(profile.position) : '-')}
        {cell(t('level'), profile.skill_level ? humanizer.skillLevel(profile.skill_level) : '-')}
      </View>
      <View style={oldStyles.brLine} />
      {isPreviewMode ? null : (
        <View style={styles.emergency} testID="player-card-emergency">
          <View style={styles.phoneIcon}>
            <Glyph name="device-mobile" size={28} color="#8D84BA" />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>!</Text>
            </View>
          </View>
          <View>
            <Text style={styles.cellLabel}>{t('emergencyContact')}</Text>
            {emergency()}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The owner badge is positioned absolutely, 10 above the card's top edge, so it takes no room in
 * the layout and the rows below don't shift when it appears.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 18 },
  ownerBadge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    backgroundColor: '#FF3863',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    zIndex: 1,
  },
  ownerText: { color: '#FFF', fontSize: 11, ...oldFonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  names: { flex: 1, marginLeft: 16 },
  name: { color: '#FFF', fontSize: 20, ...oldFonts.bold, marginBottom: 2 },
  username: { color: '#8D84BA', fontSize: 16, ...oldFonts.regular, marginBottom: 2 },
  city: { color: '#8D84BA', fontSize: 14, ...oldFonts.regular, marginTop: 2 },
  cells: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, paddingRight: 4 },
  cellLabel: { color: '#8D84BA', fontSize: 12, ...oldFonts.regular, marginBottom: 4 },
  cellValue: { color: '#FFF', fontSize: 15, ...oldFonts.regular },
  emergency: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  phoneIcon: { width: 40, marginRight: 8, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: 4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FF3863',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 10, ...oldFonts.bold },
  show: { color: '#389AE7', fontSize: 15, ...oldFonts.regular },
});
