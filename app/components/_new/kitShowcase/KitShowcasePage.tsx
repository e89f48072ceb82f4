/*
 * Renders the shared avatars, buttons, inputs, pickers, rows and timers in one form, each with
 * sample values. The interactive samples are controlled: the page holds their values in local
 * state and hands the setters straight back to them, so a tap or a typed letter shows at once.
 * Actions that would lead elsewhere get a handler that does nothing. Nothing is read from the
 * store or saved, so the samples start from the same values on every mount. The counter is the one
 * sample that affects another, as its value decides whether the last button shows as loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupAvatar, TeamAvatar, UserAvatar } from '../avatars/Avatars';
import { ActionButton } from '../buttons/ActionButton';
import {
  OutlineButton,
  PrimaryButton,
  SmallOutlineButton,
  SmallPrimaryButton,
} from '../buttons/BaseButton';
import { FilledButton } from '../buttons/FilledButton';
import { SegmentedTabs } from '../buttons/SegmentedTabs';
import { TeamButtonInputLink } from '../buttons/TeamButtonInputLink';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader } from '../headers/ScreenHeader';
import { ButtonInputLink } from '../inputs/ButtonInputLink';
import { PhoneInput } from '../inputs/PhoneInput';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { SpinnerRow } from '../parts/SpinnerRow';
import { swiperDotStyles } from '../parts/swiperDotStyles';
import { ToothlessSay } from '../parts/ToothlessSay';
import { DatePicker } from '../pickers/DatePicker';
import { SkillLevelPicker, type SkillLevel } from '../pickers/SkillLevelPicker';
import { ListRow } from '../rows/ListRow';
import { textStyles } from '../theme/textStyles';
import { CountdownText } from '../timers/CountdownText';
import { Counter } from '../timers/Counter';
import type { ScreenProps } from '../../../navigation';

/**
 * One function for all the samples whose press leads nowhere. Living outside the component, it
 * keeps the same identity on every render.
 */
const noop = () => {};
/**
 * Kept outside the component so that the countdown gets the same object each time; a literal in
 * the JSX would be a new prop after every keystroke or tap on this page.
 */
const COUNTDOWN = { trim: false };

/**
 * The kit on one screen, for the browser test's screenshot. Reached only in
 * builds made with the showcase switch; the sample texts are not the app's.
 */
export function KitShowcasePage({ navigation }: ScreenProps<'kit_showcase_page'>) {
  // Counts from zero into the names given to the tabs: 0 is Games, 1 is Trainings and 2 is Polls.
  const [tab, setTab] = useState(0);
  // Also switches the Continue button: it loads while the count is above 5, so from the initial 3
  // a step to 5 changes nothing, 6 turns loading on, and going back to 5 turns it off.
  const [count, setCount] = useState(3);
  // Starts filled, to show the field with a value and a hint. The nickname field below it covers
  // the other case: its value is fixed at an empty string, with a placeholder and an error.
  const [name, setName] = useState('Alex');
  // Keeps the text alone. PhoneInput also reports whether the number is valid, as a second
  // argument, and the arrow function in the JSX drops it.
  const [phone, setPhone] = useState('');
  // The type argument ties the state to the picker's own levels; from the literal alone it would
  // be inferred as a plain string.
  const [skill, setSkill] = useState<SkillLevel>('level_2');
  // Null means that no date has been picked. The type has to be spelled out, because from null
  // alone the state could hold nothing else and setting a Date would not compile.
  const [birthday, setBirthday] = useState<Date | null>(null);
  // Months count from zero, so this is 10 January 2026 at 19:30 local time, and the HH:mm format
  // shows the time part. A fixed moment, unlike the current time, gives the same text on every
  // run. The function form builds the Date on the first render alone.
  const [startTime, setStartTime] = useState(() => new Date(2026, 0, 10, 19, 30));

  // The samples are chosen to show particular states: the team link has 12 of 12 selected, and the
  // dots have the middle one active. Apart from the header, everything sits inside the form
  // container.
  return (
    <ScreenContainer testID="kit-showcase">
      <ScreenHeader navigation={navigation} title="Kit">
        <View style={styles.actions}>
          <ActionButton.Share accessibilityLabel={'Share'} onPress={noop} />
          <ActionButton.Edit accessibilityLabel={'Edit'} onPress={noop} />
        </View>
      </ScreenHeader>
      <FormContainer>
        <View style={textStyles.section}>
          <SegmentedTabs
            names={['Games', 'Trainings', 'Polls']}
            activeIndex={tab}
            onPress={setTab}
          />
        </View>
        <View style={textStyles.section}>
          <CaptionText text="NAME" />
          <TextField
            label="Name"
            testID="kit-name"
            value={name}
            hint="As your team knows you"
            onChangeText={setName}
          />
        </View>
        <View style={textStyles.section}>
          <CaptionText text="NICKNAME" />
          <TextField label="Nickname" value="" placeholder="Nickname" error="Can't be blank" />
        </View>
        <View style={textStyles.section}>
          <CaptionText text="PHONE" />
          <PhoneInput
            label="Phone"
            testID="kit-phone"
            value={phone}
            onChangeText={(text) => setPhone(text)}
          />
        </View>
        <View style={textStyles.section}>
          <CaptionText text="CITY" />
          <ButtonInputLink label="City" title="Moscow" onPress={noop} />
        </View>
        <View style={textStyles.section}>
          <TeamButtonInputLink
            selectedCount={12}
            totalCount={12}
            isLoading={false}
            onPress={noop}
          />
        </View>
        <View style={textStyles.section}>
          <CaptionText text="BIRTHDAY" />
          <DatePicker
            testID="kit-date"
            date={birthday}
            onChange={(_text, date) => setBirthday(date)}
          />
        </View>
        <View style={textStyles.section}>
          <CaptionText text="START" />
          <DatePicker
            testID="kit-time"
            mode="time"
            format="HH:mm"
            date={startTime}
            onChange={(_text, date) => setStartTime(date)}
          />
        </View>
        <View style={textStyles.section}>
          <SkillLevelPicker testID="kit-skill" value={skill} onChange={setSkill} />
        </View>
        <View style={[textStyles.section, styles.row]}>
          <Counter accessibilityLabel={'Count'} value={count} onPress={setCount} />
          <CountdownText
            secondsRemaining={75}
            formatOptions={COUNTDOWN}
            textStyle={textStyles.text}
            onExpired={noop}
          />
        </View>
        <View style={[textStyles.section, styles.row]}>
          <UserAvatar size={48} />
          <GroupAvatar />
          <TeamAvatar size={80} />
        </View>
        <ListRow
          item={1}
          avatarComponent={() => <GroupAvatar />}
          topLeftText="Northern Lights"
          topRightText="12:40"
          bottomLeftText="See you on Sunday"
          bottomRightText="3"
          onPress={noop}
        />
        <View style={[textStyles.section, styles.row]}>
          <View style={swiperDotStyles.dot} />
          <View style={swiperDotStyles.activeDot} />
          <View style={swiperDotStyles.dot} />
        </View>
        <ToothlessSay text={'Hi!\nGlad to meet you!'} containerStyle={textStyles.section} />
        <SpinnerRow />
        <View style={[textStyles.section, styles.row]}>
          <SmallPrimaryButton title="Join" buttonStyle={styles.small} onPress={noop} />
          <SmallOutlineButton title="Later" buttonStyle={styles.small} onPress={noop} />
          <FilledButton title="Retry" onPress={noop} />
        </View>
        <View style={textStyles.section}>
          <OutlineButton title="Skip" onPress={noop} />
        </View>
        <PrimaryButton testID="kit-primary" title="Continue" isLoading={count > 5} onPress={noop} />
      </FormContainer>
    </ScreenContainer>
  );
}

/**
 * In the arrays above, row comes after the shared section style, so its values win wherever both
 * set the same property.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { paddingHorizontal: 16 },
});
