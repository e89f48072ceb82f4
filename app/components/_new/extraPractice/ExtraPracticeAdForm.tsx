/*
 * Holds the editable fields of one extra-practice ad and saves them when the parent asks. Starting
 * values come from the ad being edited or, for a new one, from the event and the profile; the
 * pickers and inputs write back through one patch function, while date and place are shown
 * read-only. There is no submit button here: the parent calls submit() through the ref. That
 * checks the values, shows the messages and, if none were found, creates or updates the ad through
 * the store and hands the saved record to onSubmit.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Game } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PhoneInput } from '../inputs/PhoneInput';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { SkillLevelPicker, type SkillLevel } from '../pickers/SkillLevelPicker';
import { TrainingTypePicker } from '../pickers/TrainingTypePicker';
import { textStyles } from '../theme/textStyles';
import {
  dateTimeText,
  hasAdErrors,
  initialAdValues,
  NO_AD_ERRORS,
  saveAd,
  validateAd,
  type AdFormErrors,
  type AdFormValues,
  type AdRecord,
} from './extraPracticeLogic';
import { ReadOnlyFields } from './ReadOnlyFields';

/**
 * The promise also resolves when fields are refused or the save fails and is reported, so it does
 * not tell success; onSubmit does.
 */
export interface ExtraPracticeAdFormHandle {
  /** Checks the fields and saves the ad; the page calls it from its button. */
  submit(): Promise<void>;
}

export interface ExtraPracticeAdFormProps {
  ref?: Ref<ExtraPracticeAdFormHandle>;
  /**
   * Supplies event id, date and address for a new ad; ignored when extraPracticeAd is given, as
   * that ad brings its own.
   */
  game?: Game | null;
  /**
   * Its presence turns the form into an edit: saveAd then updates this id instead of creating an
   * ad.
   */
  extraPracticeAd?: AdRecord | null;
  onSubmit: (ad: AdRecord) => void;
  children?: ReactNode;
}

/** An ad's training type, level, places, price, phone and comment at a fixed event. */
export function ExtraPracticeAdForm({
  ref,
  game = null,
  extraPracticeAd = null,
  onSubmit,
  children,
}: ExtraPracticeAdFormProps) {
  const { t } = useNamespace('extraPracticeAdForm_new');
  const dispatch = useAppDispatch();
  const userPhoneNumber = useAppSelector((state) => selectors.my.getProfile(state)?.phone_number);
  const isSubmitting = useAppSelector((state) => state.extraPracticeAds.isSubmitting);
  // Taken once: later changes of the event or the profile do not reach the form.
  const [values, setValues] = useState<AdFormValues>(() =>
    initialAdValues(game, extraPracticeAd, userPhoneNumber),
  );
  // Filled by submit alone, so a new form shows no messages, and a message stays while the user
  // types until the next submit.
  const [errors, setErrors] = useState<AdFormErrors>(NO_AD_ERRORS);
  // Merges into the state React holds at that moment, not the values of this render, so two
  // changes before a redraw both survive.
  const change = (patch: Partial<AdFormValues>) => setValues((held) => ({ ...held, ...patch }));

  // Without a dependency list the handle is rebuilt on each render, so submit closes over the
  // current values. An empty list would keep checking and saving what the form held at first.
  useImperativeHandle(ref, () => ({
    async submit() {
      const found = validateAd(values, t);
      // Set even when nothing was found, which clears the messages of an earlier attempt.
      setErrors(found);
      // Tests the local result because the errors state still holds the previous outcome until the
      // next render.
      if (hasAdErrors(found)) return;
      try {
        const saved = await saveAd(dispatch, values, extraPracticeAd);
        onSubmit(saved);
      } catch (error) {
        // The typed values stay in state after a failure, so the user can submit again.
        alertHelpers.serverError(error);
      }
    },
  }));

  return (
    <View style={styles.column} testID="ad-form">
      <View style={textStyles.section}>
        <TrainingTypePicker
          value={values.trainingType}
          onChange={(trainingType) => change({ trainingType })}
          testID="ad-form-training-type"
        />
      </View>
      <ReadOnlyFields
        fields={[
          { key: 'date', caption: t('date'), value: dateTimeText(values.dateAt) },
          ...(values.address !== null
            ? [{ key: 'place', caption: t('place'), value: values.address }]
            : []),
        ]}
      />
      <View style={textStyles.section}>
        <SkillLevelPicker
          value={values.skillLevel as SkillLevel}
          onChange={(skillLevel) => change({ skillLevel })}
          testID="ad-form-skill-level"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('maxPlayers')} />
        <TextField
          label={t('maxPlayers')}
          value={values.maxPlayers ?? ''}
          error={errors.errorMaxPlayers}
          keyboardType="number-pad"
          editable={!isSubmitting}
          onChangeText={(maxPlayers) => change({ maxPlayers })}
          testID="ad-form-max-players"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('cost')} />
        <TextField
          label={t('cost')}
          value={values.cost ?? ''}
          error={errors.errorCost}
          keyboardType="decimal-pad"
          editable={!isSubmitting}
          onChangeText={(cost) => change({ cost })}
          testID="ad-form-cost"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('phoneNumber')} />
        <PhoneInput
          label={t('phoneNumber')}
          value={values.phoneNumber}
          error={errors.errorPhoneNumber}
          hasFlag={false}
          onChangeText={(phoneNumber) => change({ phoneNumber })}
          testID="ad-form-phone"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('comment')} />
        <TextField
          label={t('comment')}
          value={values.comment ?? ''}
          multiline
          editable={!isSubmitting}
          onChangeText={(comment) => change({ comment })}
          testID="ad-form-comment"
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
