/*
 * Shows a full-screen city search and hands the chosen city to its owner. Typed text goes into
 * local state, an effect copies it to a ref, and a timer sends it when it differs from the text
 * last sent; the answers come back through the store as predictions, which fill the list. Opening
 * the picker also searches at once for the current choice. Leaving, choosing and clearing each
 * reset the search in the store, and visibility stays in the owner's hands.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, StyleSheet, Text, View } from 'react-native';

import { citySearchActions } from '../../core/actions/citiesActions';
import { selectors } from '../../core/selectors';
import { platform } from '../../core/services/platform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { City } from '../../core/types';
import { BackArrowImage } from '../../graphics/images/navigation';
import { CitySearchOldImage, CrossOldImage } from '../../graphics/images/cityPickerOld';
import { useNamespace } from '../../locales/binding';
import { localeHelpers } from '../../locales/localeHelpers';
import { useFocusHandBack } from '../a11y/modalFocus';
import { ImageButton } from '../_new/buttons/ImageButton';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { HardwareBackHandler } from '../_new/headers/HardwareBackHandler';
import { TextField } from '../_new/inputs/TextField';
import { textStyles } from '../_new/theme/textStyles';
import { CityRow, CitySeparator } from './CityRow';

export interface CityPickerProps {
  visible: boolean;
  /** The current choice, or an empty record. */
  cityData?: City | null;
  /**
   * Called once the suggestions are emptied. The picker stays open until the owner turns visible
   * off.
   */
  onSelect: (city: City) => void;
  /**
   * Called when the user leaves without a choice, by the arrow or a system close; never after
   * onSelect.
   */
  onClose: () => void;
}

export const SEARCH_INTERVAL_MS = 500;

/** The text a shown picker starts from: the choice's terms. */
export function initialSearch(cityData: City | null | undefined): string {
  // Kazan's terms give 'Kazan, Tatarstan, Russia'; no city, or a city without terms, gives an
  // empty text.
  return (cityData?.terms ?? []).join(', ');
}

/** The signed-in user's language, else the phone's. */
export function searchLanguage(state: RootState): string {
  return selectors.my.getProfile(state)?.language || localeHelpers.getDeviceLanguage();
}

/**
 * Returns the stored array itself, so the picker is not rendered again while the suggestions stay
 * the same. Building a new array here would break that.
 */
const selectPredictions = (state: RootState) => state.cities.search.predictions;

function CityPickerContainer({ children }: { children: ReactNode }) {
  return <ScreenContainer containerStyle={styles.container}>{children}</ScreenContainer>;
}

export function CityPicker({ visible, cityData, onSelect, onClose }: CityPickerProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('pickersCityPicker_new');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the store once, on the first render: a later change of the profile's language does
  // not reach a picker that is already mounted.
  const [language] = useState(() => searchLanguage(store.getState()));
  const predictions = useAppSelector(selectPredictions);
  const [search, setSearch] = useState('');
  // Starts false so that a picker mounted as visible also counts as an opening.
  const [isShown, setShown] = useState(false);
  // What the timer reads: the field's text and the last text it sent.
  const current = useRef('');
  // Starts equal to the empty field, so an untouched picker sends nothing from its timer.
  const lastSearch = useRef('');
  useFocusHandBack(visible);

  // On each opening the field starts from the current choice.
  if (visible !== isShown) {
    // Setting state during render makes React render again at once, before the old text can be
    // shown. This call also makes the condition false, which stops it from looping.
    setShown(visible);
    if (visible) setSearch(initialSearch(cityData));
  }

  useEffect(() => {
    // The interval is set up once and would otherwise keep seeing the first render's text.
    current.current = search;
  }, [search]);

  // A failed search leaves the shown suggestions as they are.
  const send = useEffectEvent((text: string) => {
    dispatch(citySearchActions.requestSearchForCity(text, language)).catch(() => undefined);
  });

  useEffect(() => {
    // Runs while the picker is hidden too; at most one search per firing.
    const timer = setInterval(() => {
      // Typing 'K', 'Ka' and 'Kaz' within one interval sends just 'Kaz'; unchanged text sends
      // nothing.
      if (current.current === lastSearch.current) return;
      // Recorded whether or not the search succeeds, so a failed text is not sent again at every
      // firing.
      lastSearch.current = current.current;
      send(current.current);
    }, SEARCH_INTERVAL_MS);
    // Runs at unmount only, since the effect has no dependencies.
    return () => clearInterval(timer);
  }, []);

  // Skips the wait for the timer and leaves lastSearch alone, so the timer may send the same text
  // once more. As an effect event it reads the latest cityData without making the effect depend on
  // it.
  const searchChoice = useEffectEvent(() => send(initialSearch(cityData)));
  useEffect(() => {
    // Tied to visible alone: a new cityData while the picker is open neither searches nor changes
    // the field.
    if (visible) searchChoice();
  }, [visible]);

  const close = () => {
    // Empties the suggestions before the owner hears of it, so the next opening does not start
    // with old ones. The field's text is left, as opening sets it anew.
    dispatch(citySearchActions.resetCitySearch());
    onClose();
  };

  const choose = (city: City) => {
    dispatch(citySearchActions.resetCitySearch());
    onSelect(city);
  };

  const clear = () => {
    // The cleared text reaches the server at the next firing, unless the last text sent was
    // already empty.
    setSearch('');
    dispatch(citySearchActions.resetCitySearch());
  };

  return (
    <Modal
      accessibilityLabel={t('searchForCity')}
      visible={visible}
      animationType="slide"
      onRequestClose={close}
    >
      <CityPickerContainer>
        <HardwareBackHandler
          onPress={() => {
            close();
            return true;
          }}
        />
        <View style={styles.header}>
          <ImageButton
            accessibilityLabel={a11yName('back')}
            source={BackArrowImage}
            imageStyle={styles.backImage}
            containerStyle={styles.touch}
            onPress={close}
            testID="city-picker-back"
          />
          <TextField
            value={search}
            placeholder={t('searchForCity')}
            autoFocus
            containerStyle={styles.field}
            textInputContainerStyle={styles.fieldRow}
            textInputStyle={styles.fieldText}
            onChangeText={setSearch}
            testID="city-picker-search"
          />
          <ImageButton
            accessibilityLabel={a11yName('clearSearch')}
            source={CrossOldImage}
            imageStyle={styles.crossImage}
            containerStyle={styles.touch}
            onPress={clear}
            testID="city-picker-clear"
          />
        </View>
        <KeyboardAvoidingView style={styles.body} behavior={platform.isIOS ? 'padding' : undefined}>
          {predictions.length === 0 ? (
            <View style={styles.empty}>
              <CitySearchOldImage width={60} height={60} />
              <Text style={[textStyles.text, styles.emptyText]}>
                {search === '' ? t('startTyping') : t('noCities')}
              </Text>
            </View>
          ) : (
            <FlatList
              data={predictions}
              keyExtractor={(city, index) => String(city.id ?? index)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <>
                  <CityRow city={item} onPress={choose} />
                  <CitySeparator />
                </>
              )}
            />
          )}
        </KeyboardAvoidingView>
      </CityPickerContainer>
    </Modal>
  );
}

/**
 * The 48 by 48 touch boxes fill the header's height and give the small arrow and cross images a
 * larger area to press.
 */
const styles = StyleSheet.create({
  container: { paddingTop: platform.isIOS ? 24 : 0 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  touch: { width: 48, height: 48 },
  backImage: { width: 10, height: 18 },
  crossImage: { width: 14, height: 14 },
  field: { flex: 1 },
  fieldRow: { borderBottomWidth: 0 },
  fieldText: { fontSize: 18, lineHeight: 20 },
  body: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 76 },
  emptyText: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 32,
  },
});
