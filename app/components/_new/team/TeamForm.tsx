/*
 * Holds the editable fields of a team and saves them when its owner calls `submit` on the ref.
 * Values start from `initialValues`, change through the text field, the city picker and the photo
 * upload, and reach `saveTeam` after `validate` finds no errors. The form draws no save button:
 * the owner passes one as children and hears of the result through `onSubmit`. Loading state comes
 * from the shared `teams` slice, so the fields and the owner's button follow the same flag.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { City, Team } from '../../../core/types';
import { useFormPhoto } from '../../../core/upload';
import { useNamespace } from '../../../locales/binding';
import { CityPicker } from '../../pickers/CityPicker';
import { TeamAvatar } from '../avatars/Avatars';
import { SmallOutlineButton } from '../buttons/BaseButton';
import { ButtonInputLink } from '../inputs/ButtonInputLink';
import { TextField } from '../inputs/TextField';
import { ProgressModal } from '../modals/ProgressModal';
import { CaptionText } from '../parts/CaptionText';
import { textStyles } from '../theme/textStyles';
import {
  hasErrors,
  initialValues,
  saveTeam,
  validate,
  type TeamFormErrors,
  type TeamFormValues,
} from './teamFormLogic';

export interface TeamFormHandle {
  /** Validates and saves; the owner calls it from its own button. */
  submit(): Promise<void>;
}

export interface TeamFormProps {
  ref?: Ref<TeamFormHandle>;
  /** The team to change; none to create one. */
  team?: Team | null;
  /**
   * Called with the team `saveTeam` resolved to; invalid fields or a failed request do not reach
   * it.
   */
  onSubmit: (team: Team) => void;
  children?: ReactNode;
}

const NO_ERRORS: TeamFormErrors = { errorName: null, errorCity: null };

/** A team's name, city and logo; creates or updates the team on `submit`. */
export function TeamForm({ ref, team = null, onSubmit, children }: TeamFormProps) {
  const { t } = useNamespace('teamForm_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.teams.isLoading);
  const profile = useAppSelector(selectors.my.getProfile);
  // The initializer runs on the first render alone, so a profile that changes later does not
  // overwrite what was typed.
  const [values, setValues] = useState<TeamFormValues>(() => initialValues(team, profile));
  const [errors, setErrors] = useState<TeamFormErrors>(NO_ERRORS);
  const [isCityPickerVisible, setCityPickerVisible] = useState(false);
  // Another team reloads the fields; an uploaded logo and the shown errors stay.
  const [shownTeam, setShownTeam] = useState(team);
  // Compared by reference, so a new object for the same team also reloads the name and city.
  // Owners should pass the store's object: one built on each of their renders would discard typed
  // text every time. Setting state during render makes React run this component again before
  // drawing its children, so the old team's fields do not flash up.
  if (shownTeam !== team) {
    setShownTeam(team);
    // A change to no team leaves the fields as they are.
    if (team) setValues((held) => ({ ...initialValues(team, profile), image: held.image }));
  }

  // Choosing a picture clears the address of the old one, and the finished upload sets `image` and
  // `image_url` together. Both use the updater form, because an upload can end after the name has
  // been edited and must keep that edit.
  const photo = useFormPhoto({
    onSelected: () => setValues((held) => ({ ...held, image_url: '' })),
    onUploaded: (image, uri) => setValues((held) => ({ ...held, image, image_url: uri })),
  });

  const selectImage = () => {
    // The avatar is a plain touchable without a loading state, so the check has to be made here.
    if (isLoading) return;
    void photo.selectImage();
  };

  const selectCity = (city: City) => {
    // Built once for both uses below: `values` still holds the old city until the next render, so
    // validating it would report on the wrong choice.
    const next = { ...values, city_name: city.name ?? '', city_data: city };
    setValues(next);
    setCityPickerVisible(false);
    // Replaces both errors, not just the city's.
    setErrors(validate(next, t('cantBeBlank')));
  };

  // Given no dependency list, so the handle is rebuilt on every render and `submit` sees the
  // latest `values`. With an empty list it would save the fields as they were first shown.
  useImperativeHandle(ref, () => ({
    async submit() {
      const held = values;
      const found = validate(held, t('cantBeBlank'));
      setErrors(found);
      if (hasErrors(found)) return;
      let saved: Team;
      try {
        saved = await saveTeam(dispatch, team, held);
      } catch (error) {
        alertHelpers.serverError(error);
        // The fields are untouched after a failed save, so the same handle can be called again.
        return;
      }
      // Kept outside the `try`, so an error thrown by the owner's callback is not reported as a
      // server error.
      onSubmit(saved);
    },
  }));

  // A city without terms gives an empty title on the city button.
  const terms = values.city_data.terms ?? [];
  return (
    <View testID="team-form">
      <ProgressModal visible={photo.isUploadingImage} text={t('uploadingPhoto')} />
      <CityPicker
        visible={isCityPickerVisible}
        cityData={values.city_data}
        onSelect={selectCity}
        onClose={() => setCityPickerVisible(false)}
      />
      <View style={[styles.logoRow, textStyles.section]}>
        <TouchableOpacity onPress={selectImage} testID="team-form-logo">
          <TeamAvatar uri={values.image_url || null} size={100} />
        </TouchableOpacity>
        <SmallOutlineButton
          title={t('addLogo')}
          isLoading={isLoading}
          onPress={selectImage}
          buttonStyle={styles.addLogo}
          testID="team-form-add-logo"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('name')} />
        <TextField
          label={t('name')}
          value={values.name}
          error={errors.errorName}
          isLoading={isLoading}
          autoFocus={!team}
          onChangeText={(name) => setValues((held) => ({ ...held, name }))}
          testID="team-form-name"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('city')} />
        <ButtonInputLink
          label={t('city')}
          title={terms.join(', ')}
          error={errors.errorCity}
          isLoading={isLoading}
          onPress={() => setCityPickerVisible(true)}
          testID="team-form-city"
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  // The small button has no side padding of its own; the label must not touch its border.
  addLogo: { marginLeft: 20, paddingHorizontal: 12 },
});
