/*
 * Holds the wizard's name and city fields and turns them into the input of a save request. The
 * parent does not see the values while they change: it calls validated() through the ref, which
 * shows the errors and returns either the input or null. The city comes from a picker that opens
 * over the form.
 */
import type { TFunction } from 'i18next';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { City, Profile } from '../../../core/types';
import { localeHelpers } from '../../../locales/localeHelpers';
import { CityPicker } from '../../pickers/CityPicker';
import { ButtonInputLink } from '../inputs/ButtonInputLink';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import {
  hasErrors,
  profileInput,
  splitName,
  validateProfile,
  type WizardProfileErrors,
  type WizardProfileValues,
} from './wizardHelpers';

export interface WizardProfileFormHandle {
  /** The input to send, or null when a field is missing (its error then shows). */
  validated(): Record<string, unknown> | null;
}

export interface WizardProfileFormProps {
  ref?: Ref<WizardProfileFormHandle>;
  t: TFunction;
  profile: Profile | null | undefined;
  isLoading: boolean;
}

const NO_ERRORS: WizardProfileErrors = { firstName: null, lastName: null, city: null };

export function initialValues(profile: Profile | null | undefined): WizardProfileValues {
  if (!profile)
    return {
      cityData: {},
      cityName: '',
      firstName: '',
      lastName: '',
      language: localeHelpers.getDeviceLanguage(),
    };
  // For a held name 'Имя Petrov' splitName gives an empty first name and 'Petrov', so the user has
  // to fill in the first. The language has no field here but is sent with the rest; a held one
  // wins over the device's.
  return {
    cityData: profile.city_data ?? {},
    cityName: profile.city_name ?? '',
    ...splitName(profile.name),
    language: profile.language ?? localeHelpers.getDeviceLanguage(),
  };
}

/** The wizard's first form: the name in two parts and the city. */
export function WizardProfileForm({ ref, t, profile, isLoading }: WizardProfileFormProps) {
  // The initialiser runs on mount only, so a profile that changes later does not overwrite what
  // was typed.
  const [values, setValues] = useState(() => initialValues(profile));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [pickerShown, setPickerShown] = useState(false);

  // There is no dependency list, so the handle is renewed on each render and validated() reads the
  // current values. A list that left out values would make it check and send old text.
  useImperativeHandle(ref, () => ({
    validated: () => {
      const found = validateProfile(values, t('cantBeBlank'));
      setErrors(found);
      return hasErrors(found) ? null : profileInput(values, !profile);
    },
  }));

  const chooseCity = (city: City) => {
    // The new values are kept in a local because setValues shows only on the next render; checking
    // values here would still see the old city. A city without a name becomes '' and fails the
    // check.
    const next = { ...values, cityData: city, cityName: city.name ?? '' };
    setValues(next);
    setPickerShown(false);
    setErrors(validateProfile(next, t('cantBeBlank')));
  };

  // Typing does not touch the errors; they change on validated() and on a city choice, which
  // checks the names too. The link shows the joined terms, such as 'Kazan, Russia', while the
  // check looks at cityName.
  return (
    <View>
      <CaptionText text={t('firstName')} />
      <TextField
        label={t('firstName')}
        value={values.firstName}
        error={errors.firstName}
        editable={!isLoading}
        onChangeText={(firstName) => setValues((held) => ({ ...held, firstName }))}
        containerStyle={styles.field}
        testID="wizard-first-name"
      />
      <CaptionText text={t('lastName')} />
      <TextField
        label={t('lastName')}
        value={values.lastName}
        error={errors.lastName}
        editable={!isLoading}
        onChangeText={(lastName) => setValues((held) => ({ ...held, lastName }))}
        containerStyle={styles.field}
        testID="wizard-last-name"
      />
      <CaptionText text={t('city')} />
      <ButtonInputLink
        label={t('city')}
        title={(values.cityData.terms ?? []).join(', ')}
        error={errors.city}
        isLoading={isLoading}
        onPress={() => setPickerShown(true)}
        testID="wizard-city"
      />
      <CityPicker
        visible={pickerShown}
        cityData={values.cityData}
        onSelect={chooseCity}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
