/*
 * Shows a form for one line, taken from the route, and saves it through saveLine. The name and
 * colour being edited live in local state, so typing or picking a disc dispatches nothing. Both
 * save controls run the same function, which ends in one of three ways: back to the previous
 * screen, an error under the name field, or a server alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertHelpers } from '../../core/helpers/alertHelpers';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { PrimaryButtonOld, RoundIconButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { FieldLabel } from '../inputs/FieldLabel';
import { LabelledTextInput } from '../inputs/LabelledTextInput';
import { oldStyles } from '../old/oldStyles';
import { LineColorButton } from './LineColorButton';
import { colorChoices, saveLine } from './lineEditLogic';

export interface LineEditPageProps {
  navigation: ScreenNavigation<'line_edit_page', 'goBack'>;
  route: ScreenRoute<'line_edit_page'>;
}

/**
 * Built once when the module loads, so each render maps over the same list.
 */
const COLORS = colorChoices();

/** Renames a team's field line and gives it a colour, for every event of the team. */
export function LineEditPage({ navigation, route }: LineEditPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { line } = route.params;
  const { t } = useNamespace('lineEditPage_old');
  const dispatch = useAppDispatch();
  // This flag comes from the teams slice, and both save controls show it, so they look busy
  // together.
  const isLoading = useAppSelector((state) => state.teams.isLoading);
  // The route's line only seeds the first render; later changes to it do not overwrite what the
  // user has entered.
  const [name, setName] = useState(line.name);
  // Holds a key from COLORS. A value that matches no key leaves every disc unchecked.
  const [colorIndex, setColorIndex] = useState(line.colorIndex);
  const [inputNameError, setInputNameError] = useState<string | null>(null);

  // Catches a failed save itself, which is why the buttons can drop its promise with void.
  const save = async () => {
    try {
      const result = await saveLine(dispatch, line, name, colorIndex);
      if (!result.ok) {
        setInputNameError(t('mustBeFilled'));
        // Returning here keeps the page open with the input intact, so the user can correct the
        // name.
        return;
      }
      // Clears the error left by an earlier refused attempt.
      setInputNameError(null);
      navigation.goBack();
    } catch (error) {
      alertHelpers.serverError(error);
    }
  };

  // With "handled", a tap on a disc or the save button works while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <View style={oldStyles.container} testID="line-edit-page">
      <ScreenHeaderOld navigation={navigation} text={t('editLine', { number: line.number })} />
      <RoundIconButton
        accessibilityLabel={a11yName('save')}
        iconName="check"
        isSubmitting={isLoading}
        style={oldStyles.buttonTopRight}
        onPress={() => void save()}
        testID="line-edit-check"
      />
      <GradientPanel>
        <ScrollView contentContainerStyle={oldStyles.formView} keyboardShouldPersistTaps="handled">
          <LabelledTextInput
            label={t('name')}
            placeholder={t('namePlaceholder')}
            value={name}
            error={inputNameError}
            onChangeText={setName}
            testID="line-edit-name"
          />
          <FieldLabel title={t('color')} />
          <View style={styles.colors} testID="line-edit-colors">
            {COLORS.map(({ key, color }) => (
              <LineColorButton
                key={key}
                color={color}
                isChecked={key === colorIndex}
                onPress={() => setColorIndex(key)}
                testID={`line-color-${key}`}
              />
            ))}
          </View>
          <PrimaryButtonOld
            title={t('save')}
            isLoading={isLoading}
            onPress={() => void save()}
            buttonStyle={styles.save}
            testID="line-edit-save"
          />
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

export default LineEditPage;

const styles = StyleSheet.create({
  colors: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  save: { marginTop: 24 },
});
