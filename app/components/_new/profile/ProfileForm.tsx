/*
 * Holds the profile being edited as one `values` object in local state and lets the parent save it
 * through a ref. Inputs write into that object and draw from it; `submit` validates it, then
 * either shows the errors or sends it through `submitProfile` and hands the saved profile to
 * `onSubmit`. Phone validity is kept beside the values, because `PhoneInput` works it out. A
 * picked photo is uploaded separately from the save, and only its result lands in `values`.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { userActions } from '../../../core/actions/userActions';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { clock } from '../../../core/helpers/clock';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { City, Profile } from '../../../core/types';
import { useFormPhoto } from '../../../core/upload';
import { useNamespace } from '../../../locales/binding';
import type { ScreenNavigation } from '../../../navigation';
import { CityPicker } from '../../pickers/CityPicker';
import { ContactsButton } from '../../pickers/ContactsButton';
import { UserAvatar } from '../avatars/Avatars';
import { SmallOutlineButton } from '../buttons/BaseButton';
import { ButtonInputLink } from '../inputs/ButtonInputLink';
import { PhoneInput } from '../inputs/PhoneInput';
import { TextField } from '../inputs/TextField';
import { ProgressModal } from '../modals/ProgressModal';
import { CaptionText } from '../parts/CaptionText';
import { DatePicker } from '../pickers/DatePicker';
import { HandPicker, HeightPicker, PositionPicker, WeightPicker } from '../pickers/profilePickers';
import { SkillLevelPicker, type SkillLevel } from '../pickers/SkillLevelPicker';
import { CheckboxRow } from '../rows/CheckboxRow';
import {
  hasFormErrors,
  initialFormValues,
  submitProfile,
  validateForm,
  type ProfileFormErrors,
  type ProfileFormValues,
} from './profileFormLogic';

// Strict parsing with a format string, as done for the birthday, needs this plugin; without it
// dayjs ignores the format.
dayjs.extend(customParseFormat);

/**
 * What the parent can do through the ref. `forceHidePicker` raises the flag that the wheel pickers
 * receive as `forceHide`.
 */
export interface ProfileFormHandle {
  submit(): Promise<void>;
  forceHidePicker(): void;
}

/**
 * A missing or null `profile` makes the save a creation instead of an update. `children` are drawn
 * last, inside the form.
 */
export interface ProfileFormProps {
  ref?: Ref<ProfileFormHandle>;
  profile?: Profile | null;
  navigation: ScreenNavigation<'profile_edit_page', 'push'>;
  onSubmit: (profile: Profile) => void;
  focusFirstInput?: boolean;
  children?: ReactNode;
}

/**
 * The starting state: no field is marked until the first submit or city choice runs the
 * validation.
 */
const NO_ERRORS: ProfileFormErrors = { emergency: null, name: null, city: null };
/**
 * The text form in which a birthday is held. Reading and writing share it, while the field shows
 * the day in a format of its own.
 */
const DAY = 'YYYY-MM-DD';

/** The newer profile form: photo, names, city, body figures, emergency contact, activity. */
export function ProfileForm({
  ref,
  profile,
  navigation,
  onSubmit,
  focusFirstInput = false,
  children,
}: ProfileFormProps) {
  const { t } = useNamespace('profileForm_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.profiles.isLoading);
  // The initializer runs on the first draw only, so a `profile` prop that changes later does not
  // overwrite what the user has entered.
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(profile));
  const [errors, setErrors] = useState(NO_ERRORS);
  // Starts as true, so a number that came with the profile counts as valid until `PhoneInput`
  // reports otherwise.
  const [isPhoneValid, setPhoneValid] = useState(true);
  const [forceHide, setForceHide] = useState(false);
  const [isCityPickerVisible, setCityPickerVisible] = useState(false);

  const texts = { cantBeBlank: t('cantBeBlank'), specifyPhoneNumber: t('specifyPhoneNumber') };
  // Merging into `held` instead of the drawn `values` lets several changes made before the next
  // draw all survive. `K` ties the type of the value to the chosen field.
  const change = <K extends keyof ProfileFormValues>(key: K, value: ProfileFormValues[K]) =>
    setValues((held) => ({ ...held, [key]: value }));

  // After a failed upload the avatar keeps the default picture until another photo is picked.
  const { isUploadingImage, selectImage } = useFormPhoto({
    onSelected: () => change('avatar_url', null),
    // `image` is what the save sends. `avatar_url` feeds the avatar on screen and the comparison
    // in `submitProfile`, but `formInput` leaves it out of the request.
    onUploaded: (image, uri) => setValues((held) => ({ ...held, image, avatar_url: uri })),
  });

  // Catches its own failures: validation errors go under the fields and a failed request goes to
  // an alert. The promise therefore resolves either way, and success is told only through
  // `onSubmit`.
  const submit = async () => {
    const found = validateForm(values, isPhoneValid, texts);
    // Set even when nothing was found, which clears messages left by an earlier attempt.
    setErrors(found);
    // Tests `found` because `errors` in this closure still holds the result of the previous
    // validation.
    if (hasFormErrors(found)) return;
    try {
      // `onSubmit` is called inside the try, so an error thrown by it also ends in the alert.
      onSubmit(await submitProfile(values, Boolean(profile), dispatch));
    } catch (error) {
      alertHelpers.serverError(error);
    }
  };

  // Made anew at every draw, so the page's button submits the latest values.
  useImperativeHandle(ref, () => ({ submit, forceHidePicker: () => setForceHide(true) }));

  const pickPhoto = () => {
    if (isLoading) return;
    // Reported at the press itself, whether or not a photo is then chosen. Neither call is
    // awaited, so photo selection does not wait for the report.
    void dispatch(userActions.requestCreateUserEvent({ kind: 'new_avatar_link_pressed' }));
    void selectImage();
  };

  const chooseCity = (city: City) => {
    // Built here and not through `change`, because the validation below needs the new city at once
    // and the state would show it only at the next draw.
    const next = { ...values, city_data: city, city_name: city.name ?? null };
    setValues(next);
    setCityPickerVisible(false);
    // The whole form is checked, so choosing a city also refreshes the messages of the name and
    // the emergency number; a name still empty is marked at this point.
    setErrors(validateForm(next, isPhoneValid, texts));
  };

  // Strict parsing makes a text that is not exactly in the `DAY` form invalid, and the date field
  // then gets null. A matching text is read as local midnight, so '1991-01-31' stays 31 January in
  // any time zone.
  const birthday = values.birthday_on ? dayjs(values.birthday_on, DAY, true) : null;

  return (
    <View testID="profile-form">
      <ProgressModal visible={isUploadingImage} text={t('uploadingPhoto')} />
      <CityPicker
        visible={isCityPickerVisible}
        cityData={values.city_data}
        onSelect={chooseCity}
        onClose={() => setCityPickerVisible(false)}
      />
      <View style={styles.photoRow}>
        <TouchableOpacity accessibilityRole="button" onPress={pickPhoto} disabled={isLoading}>
          <UserAvatar uri={values.avatar_url} size={100} />
        </TouchableOpacity>
        <SmallOutlineButton
          title={t('addPhoto')}
          onPress={pickPhoto}
          isDisabled={isLoading}
          buttonStyle={styles.photoButton}
          testID="profile-form-photo"
        />
      </View>
      <CaptionText text={t('name')} />
      <TextField
        label={t('name')}
        value={values.name}
        error={errors.name}
        editable={!isLoading}
        autoFocus={focusFirstInput}
        onFocus={() => setForceHide(true)}
        onChangeText={(name) => change('name', name)}
        containerStyle={styles.field}
        testID="profile-form-name"
      />
      <CaptionText text={t('nickname')} />
      <TextField
        label={t('nickname')}
        value={values.username ?? ''}
        editable={!isLoading}
        onFocus={() => setForceHide(true)}
        onChangeText={(username) => change('username', username)}
        containerStyle={styles.field}
        testID="profile-form-nickname"
      />
      <CaptionText text={t('city')} />
      <ButtonInputLink
        label={t('city')}
        title={(values.city_data.terms ?? []).join(', ')}
        error={errors.city}
        isLoading={isLoading}
        onPress={() => setCityPickerVisible(true)}
        testID="profile-form-city"
      />
      <View style={styles.field} />
      <CaptionText text={t('birthday')} />
      <DatePicker
        date={birthday?.isValid() ? birthday.toDate() : null}
        format="DD.MM.YYYY"
        maxDate={dayjs(clock.now()).endOf('day').toDate()}
        androidMode="spinner"
        onChange={(_text, date) => change('birthday_on', dayjs(date).format(DAY))}
        testID="profile-form-birthday"
      />
      <View style={styles.field} />
      <View style={styles.field}>
        <PositionPicker
          value={values.position}
          forceHide={forceHide}
          onChange={(position) => change('position', position)}
        />
      </View>
      <View style={styles.field}>
        <SkillLevelPicker
          value={values.skill_level as SkillLevel}
          forceHide={forceHide}
          onChange={(level) => change('skill_level', level)}
        />
      </View>
      <View style={styles.field}>
        <HandPicker
          value={values.hand}
          forceHide={forceHide}
          onChange={(hand) => change('hand', hand)}
        />
      </View>
      <View style={[styles.row, styles.field]}>
        <View style={styles.height}>
          <HeightPicker
            value={values.height}
            forceHide={forceHide}
            onChange={(height) => change('height', height)}
          />
        </View>
        <View style={styles.weight}>
          <WeightPicker
            value={values.weight}
            forceHide={forceHide}
            onChange={(weight) => change('weight', weight)}
          />
        </View>
      </View>
      <CaptionText text={t('whoToCall')} />
      <View style={[styles.row, styles.field]}>
        <View style={styles.phone}>
          <PhoneInput
            label={t('whoToCall')}
            value={values.emergency_phone_number}
            hasFlag={false}
            error={errors.emergency}
            hint={t('whoToCallHint')}
            onChangeText={(text, isValid) => {
              // The flag describes this very text, and React draws both updates together.
              // `validateForm` combines them: '112' with a false flag is an error, while an empty
              // field passes whatever the flag says.
              change('emergency_phone_number', text);
              setPhoneValid(isValid);
            }}
            testID="profile-form-emergency"
          />
        </View>
        <ContactsButton
          navigation={navigation}
          onSelect={(phoneNumber) => change('emergency_phone_number', phoneNumber)}
          color="#FFF"
          style={styles.notebook}
          testID="profile-form-contacts"
        />
      </View>
      <CheckboxRow
        title={t('active')}
        isChecked={values.is_active}
        checkedHint={t('available')}
        uncheckedHint={t('notAvailable')}
        onPress={() => change('is_active', !values.is_active)}
        testID="profile-form-active"
      />
      {children}
    </View>
  );
}

/**
 * `height` and `weight` split the row equally after the gap of 48 between them, and `phone` takes
 * the width the contacts button leaves.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  photoButton: { marginLeft: 16 },
  field: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  height: { flex: 1, marginRight: 48 },
  weight: { flex: 1 },
  phone: { flex: 1 },
  notebook: { alignSelf: 'flex-start', paddingTop: 12 },
});
