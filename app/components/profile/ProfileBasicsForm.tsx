/*
 * Edits a local copy of the profile and sends it as a whole when saved. Each field writes into one
 * values object; a save validates that object, turns it into a request body through basicsBody and
 * posts it with the credentials in the store. A success is handed to the parent, which decides
 * what happens to the screen, while a refusal is split into messages under the name and nickname
 * fields. Photos take their own path: they upload as soon as they are chosen, and the save carries
 * only the result.
 */
import type { TFunction } from 'i18next';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { userActions } from '../../core/actions/userActions';
import { analytics } from '../../core/analytics/analytics';
import { legacyApi } from '../../core/api/legacyApi';
import { isSuccess } from '../../core/api/responseChecks';
import type { ApiRecord } from '../../core/api/types';
import { ageHelper } from '../../core/helpers/ageHelper';
import { clock } from '../../core/helpers/clock';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { City, Profile } from '../../core/types';
import { useFormPhoto } from '../../core/upload';
import type { ScreenNavigation } from '../../navigation';
import { ButtonInputLink } from '../_new/inputs/ButtonInputLink';
import { PhoneInput } from '../_new/inputs/PhoneInput';
import { ProgressModal } from '../_new/modals/ProgressModal';
import { CaptionText } from '../_new/parts/CaptionText';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { Avatar } from '../avatars/Avatar';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { Checkbox } from '../inputs/Checkbox';
import { LabelledTextInput, type FieldHandle } from '../inputs/LabelledTextInput';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { CityPicker } from '../pickers/CityPicker';
import { ContactsButton } from '../pickers/ContactsButton';
import { DatePickerOld } from '../pickers/DatePickerOld';
import {
  HandPickerOld,
  HeightPickerOld,
  PositionPickerOld,
  SkillLevelPickerOld,
  WeightPickerOld,
} from '../pickers/oldValuePickers';
import {
  basicsBody,
  birthdateOf,
  fieldError,
  initialBasicsValues,
  isBasicsValid,
  latestBirthdate,
  validateBasics,
  type BasicsErrors,
  type BasicsValues,
} from './basicsFormLogic';
import { AgreementText } from './AgreementText';
import { stateProps } from '../a11y/state';

/**
 * The page calls save from its header check button and hidePicker from its header's back button.
 */
export interface ProfileBasicsFormHandle {
  save(): void;
  hidePicker(): void;
}

/** The answer of a successful save: the saved profile under `profile`. */
export type ProfileSubmitAnswer = ApiRecord & { profile: Profile };

/**
 * A null or missing profile is allowed: the form then starts from the values of STAND_BY_PROFILE.
 */
export interface ProfileBasicsFormProps {
  ref?: Ref<ProfileBasicsFormHandle>;
  navigation: ScreenNavigation<'profile', 'push'>;
  profile?: Profile | null;
  /**
   * Called only after a successful answer; refusals stay inside the form.
   */
  onProfileSubmit: (answer: ProfileSubmitAnswer) => void;
  t: TFunction;
}

/**
 * Null in all three fields is exactly what isBasicsValid accepts, so a fresh form shows no errors
 * until something is checked.
 */
const NO_ERRORS: BasicsErrors = { errorName: null, errorCity: null, errorPhone: null };

/** The basics tab of the profile screen, saved through the older REST client. */
export function ProfileBasicsForm({
  ref,
  navigation,
  profile,
  onProfileSubmit,
  t,
}: ProfileBasicsFormProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, because save needs the credentials only at the
  // moment it runs and the form need not redraw when they change.
  const store = useAppStore();
  // Copied once: later store changes do not reach an open form.
  const [values, setValues] = useState<BasicsValues>(() => initialBasicsValues(profile));
  // Local checks and server refusals are kept apart. Under the name field the local message wins
  // and the server's shows only when there is none; the nickname has no local check at all.
  const [errors, setErrors] = useState<BasicsErrors>(NO_ERRORS);
  const [serverErrors, setServerErrors] = useState({ name: null, username: null } as {
    name: string | null;
    username: string | null;
  });
  // Only what the avatar displays. The photo to send is values.image, which stays undefined until
  // an upload succeeds, so an unchanged avatar is never sent again as a new photo.
  const [imageUriLocal, setImageUriLocal] = useState<string | null>(profile?.avatar_url ?? null);
  const [isCityPickerVisible, setCityPickerVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Handed to the five value pickers (height, weight, position, skill level and hand); the
  // birthday picker does not take it.
  const [iosPickerHide, setIosPickerHide] = useState(false);
  // Lets the keyboard's submit key in the name field move the focus on to the nickname.
  const nickname = useRef<FieldHandle>(null);

  // After a failed upload the avatar keeps the placeholder.
  const { isUploadingImage, selectImage } = useFormPhoto({
    onSelected: () => setImageUriLocal(null),
    // Both states are set together: image goes into the next save, uri onto the screen. The update
    // works on the held values, so text typed during the upload is kept.
    onUploaded: (image, uri) => {
      setValues((held) => ({ ...held, image }));
      setImageUriLocal(uri);
    },
  });

  // Updates from the latest held values, so two changes made before a redraw do not overwrite each
  // other. The type parameter ties the value to its key: a string for 'height' does not compile.
  const change = <K extends keyof BasicsValues>(key: K, value: BasicsValues[K]) =>
    setValues((held) => ({ ...held, [key]: value }));

  // Takes the values as an argument because state set in the same handler is not readable until
  // the next render; chooseCity relies on this to check the city just picked.
  const validate = (checked: BasicsValues) => {
    const next = validateBasics(checked, {
      cantBeBlank: t('cantBeBlank'),
      specifyPhoneNumber: t('specifyPhoneNumber'),
    });
    setErrors(next);
    // Answers from the fresh result for the same reason: the errors state still holds the old
    // messages at this point.
    return isBasicsValid(next);
  };

  const save = () => {
    // One snapshot serves the check, the body and the photo flag, so all three speak of the same
    // values even if the user goes on typing.
    const current = values;
    if (!validate(current)) return;
    const credentials = store.getState().user.credentials;
    // Leaves before the loading flag is raised, as no callback would come to lower it again.
    if (!credentials) return;
    setLoading(true);
    // Closes an open value picker, so it does not stay over the form while the request runs.
    setIosPickerHide(true);
    // Fixed before the request: a photo whose upload ends while the save is under way was not in
    // the body and must not count.
    const hasNewPhoto = current.image !== undefined;
    void legacyApi.profileSubmit(credentials, basicsBody(current), (answer) => {
      // Runs for successes and refusals alike, before they part, so the button leaves its loading
      // state in both cases.
      setLoading(false);
      if (isSuccess(answer)) {
        // The parent hears of the saved profile first; the photo event follows and its result is
        // not awaited.
        onProfileSubmit(answer as ProfileSubmitAnswer);
        // Only a photo that really reached the storage counts as a new one.
        if (hasNewPhoto)
          void dispatch(userActions.requestCreateUserEvent({ kind: 'new_avatar_submitted' }));
        return;
      }
      // Both fields are replaced at once, so a message from an earlier refusal does not linger.
      // For example, errors of { username: ['taken'] } give null for the name and 'taken' for the
      // nickname; errors that are no plain record give null for both.
      setServerErrors({
        name: fieldError(answer.errors, 'name'),
        username: fieldError(answer.errors, 'username'),
      });
    });
  };

  // Made anew at every draw, so the screen's check button saves the latest values.
  useImperativeHandle(ref, () => ({ save, hidePicker: () => setIosPickerHide(true) }));

  // The event records the press itself, so it is sent even if the user then picks no photo.
  const pickPhoto = () => {
    void dispatch(userActions.requestCreateUserEvent({ kind: 'new_avatar_link_pressed' }));
    void selectImage();
  };

  const chooseCity = (city: City) => {
    setCityPickerVisible(false);
    // city_data feeds the picker and the shown title, while city_name is what validateBasics
    // checks, so the two must change together. A city without a name stores null there.
    const next = { ...values, city_data: city, city_name: city.name ?? null };
    setValues(next);
    // Checks the whole form, not just the city: picking a city clears the city error but can also
    // bring up one for a name still blank.
    validate(next);
  };

  // Worked out anew from the "DD.MM.YYYY" text on each render, so it follows the birthday picker
  // at once. Without a birthday it is null, and the age column stays empty.
  const age = values.birthday_on ? ageHelper.calc(values.birthday_on) : null;
  // A form without a city holds an empty object, which has no terms; the empty list then joins to
  // an empty title. Terms of Riga and Latvia would read "Riga, Latvia".
  const terms = values.city_data.terms ?? [];

  // The emergency number has two sources, typing and the contacts button, and both write the same
  // field, so the last one wins. The save button and the city link share isLoading and show the
  // running save together.
  return (
    <View testID="profile-basics-form">
      <ProgressModal visible={isUploadingImage} text={t('uploadingPhoto')} />
      <CityPicker
        visible={isCityPickerVisible}
        cityData={values.city_data}
        onSelect={chooseCity}
        onClose={() => setCityPickerVisible(false)}
      />
      <View style={oldStyles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={pickPhoto}
          style={styles.avatar}
          testID="profile-basics-photo"
        >
          <Avatar uri={imageUriLocal} size={62} />
          <Text style={oldStyles.link}>{t('edit')}</Text>
        </TouchableOpacity>
        <View style={oldStyles.column}>
          <LabelledTextInput
            label={t('name')}
            value={values.name ?? ''}
            error={errors.errorName ?? serverErrors.name}
            onChangeText={(text) => change('name', text)}
            onSubmitEditing={() => nickname.current?.focus()}
            testID="profile-basics-name"
          />
          <LabelledTextInput
            ref={nickname}
            label={t('nickname')}
            value={values.username ?? ''}
            error={serverErrors.username}
            onChangeText={(text) => change('username', text)}
            testID="profile-basics-nickname"
          />
        </View>
      </View>
      <CaptionText text={t('city')} />
      <ButtonInputLink
        label={t('city')}
        title={terms.join(', ')}
        error={errors.errorCity}
        isLoading={isLoading}
        onPress={() => setCityPickerVisible(true)}
        testID="profile-basics-city"
      />
      <View style={[oldStyles.brLine, styles.divider]} />
      <View style={oldStyles.row}>
        <View style={oldStyles.columnWithMargin}>
          <Text style={oldStyles.label}>{t('birthday')}</Text>
          <DatePickerOld
            date={birthdateOf(values)}
            maxDate={latestBirthdate(new Date(clock.now()))}
            androidMode="spinner"
            onChange={(text) => change('birthday_on', text)}
            testID="profile-basics-birthday"
          />
        </View>
        <View style={oldStyles.column}>
          {age === null ? null : (
            <>
              <Text style={oldStyles.label}>{t('age')}</Text>
              <Text style={styles.age} testID="profile-basics-age">
                {t('ageText', { age, count: age })}
              </Text>
            </>
          )}
        </View>
      </View>
      <View style={[oldStyles.brLine, styles.divider]} />
      <View style={oldStyles.row}>
        <View style={oldStyles.columnWithMargin}>
          <Text style={oldStyles.label}>{t('height')}</Text>
          <HeightPickerOld
            value={values.height}
            iosPickerHide={iosPickerHide}
            onChangeValue={(value) => change('height', value)}
            testID="profile-basics-height"
          />
        </View>
        <View style={oldStyles.column}>
          <Text style={oldStyles.label}>{t('weight')}</Text>
          <WeightPickerOld
            value={values.weight}
            iosPickerHide={iosPickerHide}
            onChangeValue={(value) => change('weight', value)}
            testID="profile-basics-weight"
          />
        </View>
      </View>
      <View style={oldStyles.row}>
        <View style={oldStyles.columnWithMargin}>
          <Text style={oldStyles.label}>{t('position')}</Text>
          <PositionPickerOld
            value={values.position}
            iosPickerHide={iosPickerHide}
            onChangeValue={(value) => change('position', value)}
            testID="profile-basics-position"
          />
        </View>
        <View style={oldStyles.column}>
          <Text style={oldStyles.label}>{t('skillLevel')}</Text>
          <SkillLevelPickerOld
            value={values.skill_level}
            iosPickerHide={iosPickerHide}
            onChangeValue={(value) => change('skill_level', value)}
            testID="profile-basics-skill"
          />
        </View>
      </View>
      <View style={oldStyles.row}>
        <View style={oldStyles.columnWithMargin}>
          <Text style={oldStyles.label}>{t('hand')}</Text>
          <HandPickerOld
            value={values.hand}
            iosPickerHide={iosPickerHide}
            onChangeValue={(value) => change('hand', value)}
            testID="profile-basics-hand"
          />
        </View>
        <View style={oldStyles.column} />
      </View>
      <Text style={oldStyles.label}>{t('whoToCall')}</Text>
      <Text style={styles.hint}>{t('whoToCallExample')}</Text>
      <View style={[oldStyles.row, styles.phoneRow]}>
        <View style={oldStyles.column}>
          <PhoneInput
            label={t('whoToCall')}
            value={values.emergency_phone_number}
            hasFlag={false}
            hint={t('whoToCallHint')}
            error={errors.errorPhone}
            textStyle={styles.phoneText}
            onChangeText={(text) => change('emergency_phone_number', text)}
            testID="profile-basics-emergency"
          />
        </View>
        <ContactsButton
          navigation={navigation}
          onSelect={(phoneNumber) => change('emergency_phone_number', phoneNumber)}
          color="#8D84BA"
          style={styles.notebook}
          testID="profile-basics-contacts"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        {...stateProps({ checked: values.is_active })}
        hitSlop={ACTIVE_SLOP}
        onPress={() => change('is_active', !values.is_active)}
        style={[styles.activeRow, raisedOverNeighbours]}
        testID="profile-basics-active"
      >
        <WebHitArea slop={ACTIVE_SLOP} />
        <Text style={styles.activeTitle}>{t('active')}</Text>
        <Checkbox isChecked={values.is_active} />
      </TouchableOpacity>
      <Text style={styles.hint}>{values.is_active ? t('available') : t('notAvailable')}</Text>
      <PrimaryButtonOld
        title={t('save')}
        isLoading={isLoading}
        onPress={() => {
          // Logged here and not in save, because the header's check button calls the same save and
          // logs an event of its own. Presses that fail validation are counted too.
          analytics.logEvent('profile_save_button_press');
          save();
        }}
        buttonStyle={styles.save}
        testID="profile-basics-save"
      />
      <Text style={[styles.hint, styles.note]}>{t('whoCanView')}</Text>
      <AgreementText t={t} style={[styles.hint, styles.note]} />
    </View>
  );
}

// The row is a line of 18-point text with 8 points above and below, some 39 high.
const ACTIVE_SLOP = slopFor({ width: 44, height: 39 });

/**
 * Declared below the component that uses it, which works because the styles are read only during a
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  avatar: { width: 80, alignItems: 'center', marginRight: 12 },
  divider: { marginBottom: 16 },
  age: { color: '#FFF', fontSize: 18, ...oldFonts.regular, paddingTop: 8 },
  hint: { color: '#8D84BA', fontSize: 14, ...oldFonts.regular, marginBottom: 6 },
  phoneRow: { alignItems: 'center', marginBottom: 12 },
  phoneText: { fontSize: 18 },
  notebook: { alignSelf: 'center' },
  activeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  activeTitle: { color: '#FFF', fontSize: 18, ...oldFonts.regular },
  save: { marginTop: 16, marginBottom: 16 },
  note: { marginTop: 4 },
});
