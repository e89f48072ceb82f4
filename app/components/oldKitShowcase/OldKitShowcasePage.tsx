/*
 * Draws one scrollable form out of the older-look widgets, fed with fixed data, so that their
 * looks and states can be seen together. Local state drives the parts that respond: the search
 * text and the checked ids go down to the player list, the chosen label to the team field, and the
 * chosen city to its button and picker. Presses come back through callbacks that replace this
 * state. Nothing is loaded or saved here, and the save, remind and send buttons do nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { City, Team } from '../../core/types';
import { Avatar, TeamLogo } from '../avatars/Avatar';
import { LineAvatar } from '../avatars/LineAvatar';
import {
  LinkButton,
  PrimaryButtonOld,
  RoundIconButton,
  SmallTextButton,
} from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import type { CheckedPlayer } from '../gamers/GamerCheckedRow';
import { PlayerCheckList } from '../gamers/PlayerCheckList';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { uiHelpers } from '../helpers/uiHelpers';
import { LabelledTextInput } from '../inputs/LabelledTextInput';
import { MoneyInput } from '../inputs/MoneyInput';
import { SearchInput } from '../inputs/SearchInput';
import { PhoneLink } from '../links/PhoneLink';
import { oldStyles } from '../old/oldStyles';
import { CityPicker } from '../pickers/CityPicker';
import { PickerField } from '../pickers/PickerField';
import type { ScreenProps } from '../../navigation';

// Demo data of the showcase build: a screen assembled from the older-look widgets.
const TEAM: Team = { id: 1, name: 'Polar Bears', lines: {} };

/**
 * The four players differ on purpose in what they carry: one has a comment, two have no username
 * or comment, and the last has a null number, a line_index of -1, no position and an inactive
 * profile. The ids must stay unique, since the checked state is kept by id.
 */
const PLAYERS: CheckedPlayer[] = [
  {
    id: 1,
    number: 17,
    line_index: 0,
    profile: { name: 'Ivan Petrov', username: 'ivan17', position: 'forward', is_active: true },
  },
  {
    id: 2,
    number: 2,
    line_index: 1,
    profile: { name: 'Anna Smirnova', position: 'defenseman', is_active: true },
  },
  {
    id: 3,
    number: 31,
    line_index: 99,
    game_comment: 'Late by 10 min',
    profile: { name: 'Boris Orlov', position: 'goaltender', is_active: true },
  },
  { id: 4, number: null, line_index: -1, profile: { name: 'Oleg Frolov', is_active: false } },
];

/**
 * The page keeps the chosen label and not the key, so two entries with the same label could not be
 * told apart.
 */
const TEAMS = [
  { key: 1, label: 'Polar Bears' },
  { key: 2, label: 'Night Wolves' },
];

export function OldKitShowcasePage({ navigation }: ScreenProps<'old_kit_showcase_page'>) {
  const [search, setSearch] = useState('');
  // Holds player ids, so Ivan Petrov (1) and Boris Orlov (3) start checked. The array is readonly
  // because a change has to be a new array for React to notice it.
  const [checked, setChecked] = useState<readonly unknown[]>([1, 3]);
  // The non-null mark holds because TEAMS is a literal with entries; emptying it would make this
  // line throw on the first render.
  const [team, setTeam] = useState(TEAMS[0]!.label);
  // An empty record stands for no choice: its name is undefined, so the button below falls back to
  // 'Choose city'.
  const [city, setCity] = useState<City>({});
  const [isPickingCity, setPickingCity] = useState(false);

  // Removes the id when it is there and appends it otherwise: from [1, 3], a press on player 3
  // gives [1] and a press on player 2 gives [1, 3, 2]. The updater form works from the latest ids,
  // so two quick presses both count.
  const toggle = (player: CheckedPlayer) =>
    setChecked((ids) =>
      ids.includes(player.id) ? ids.filter((id) => id !== player.id) : [...ids, player.id],
    );

  // The footer button stands outside the ScrollView and stays in place while the form scrolls.
  // CityPicker is mounted from the start and merely hidden, so its search timer runs for as long
  // as this page is mounted.
  return (
    <View style={oldStyles.container} testID="old-kit-showcase">
      <ScreenHeaderOld navigation={navigation} text="FORM LINES" />
      <RoundIconButton
        accessibilityLabel={'Save'}
        iconName="check"
        style={oldStyles.buttonTopRight}
        onPress={() => undefined}
      />
      <GradientPanel>
        <ScrollView contentContainerStyle={oldStyles.formView}>
          <View style={[oldStyles.row, styles.avatars]}>
            <Avatar size={102} isActive={false} />
            <TeamLogo />
            <LineAvatar team={TEAM} lineIndex={0} position="forward" isChecked />
            <LineAvatar team={TEAM} lineIndex={99} position="goaltender" />
            <View style={styles.statuses}>
              {uiHelpers.renderIconGamerStatus('accepted')}
              {uiHelpers.renderIconGamerStatus('pending')}
              {uiHelpers.renderIconGamerStatus('rejected')}
            </View>
          </View>
          <Text style={oldStyles.headerBlue}>PLAYERS</Text>
          <View style={oldStyles.br} />
          <SearchInput placeholder="Search for a player" value={search} onChangeText={setSearch} />
          <PlayerCheckList
            players={PLAYERS}
            search={search}
            team_id={TEAM.id}
            isCheckedRow={(player) => checked.includes(player.id)}
            onSelectPlayer={toggle}
          />
          <View style={oldStyles.brLarge} />
          <LabelledTextInput label="Name" value="Polar Bears" />
          <LabelledTextInput label="Nickname" value="" error="Can't be blank" />
          <MoneyInput
            label="Sum"
            value="1500"
            showCurrency
            error="The sum is too large"
            keyboardType="numeric"
            style={styles.sum}
            currencyStyle={[oldStyles.headerWhite, styles.sum]}
          />
          <PickerField
            label="Team"
            data={TEAMS}
            value={team}
            onSelect={(item) => setTeam(item.label)}
          />
          <Text style={oldStyles.label}>City</Text>
          <LinkButton
            title={city.name ?? 'Choose city'}
            onPress={() => setPickingCity(true)}
            titleStyle={styles.city}
            testID="showcase-city"
          />
          <View style={oldStyles.brLarge} />
          <PhoneLink phoneNumber="+7 900 123-45-67" />
          <View style={oldStyles.brLarge} />
          <SmallTextButton title="Remind..." onPress={() => undefined} />
          <View style={oldStyles.brLarge} />
          <PrimaryButtonOld title="Save lines" onPress={() => undefined} />
          <View style={oldStyles.br} />
          <PrimaryButtonOld title="Save lines" isLoading onPress={() => undefined} />
        </ScrollView>
        {uiHelpers.renderButtonFooter('Send notifications', () => undefined)}
      </GradientPanel>
      <CityPicker
        visible={isPickingCity}
        cityData={city}
        onSelect={(chosen) => {
          // A choice does not make the picker call onClose, so the page has to hide it here as
          // well as store the city.
          setCity(chosen);
          setPickingCity(false);
        }}
        onClose={() => setPickingCity(false)}
      />
    </View>
  );
}

/**
 * The sum style comes after headerWhite in the currency's array, so its size of 30 replaces 24 and
 * matches the size given to the input.
 */
const styles = StyleSheet.create({
  avatars: { alignItems: 'flex-end', justifyContent: 'space-between', marginBottom: 16 },
  statuses: { gap: 6 },
  sum: { fontSize: 30 },
  city: { fontSize: 18 },
});

export default OldKitShowcasePage;
