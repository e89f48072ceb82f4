/*
 * Edits a team's phones, links and social pages and saves them together as one detail object.
 * detailRows turns the stored detail into three lists in local state, change and append update
 * those lists, and detailToSave turns them back for the request. The check button and the button
 * at the bottom run the same save, which on success dispatches the detail from the answer and then
 * closes the page. Until then the edits live only in this page, so leaving it drops them.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { teamsActions } from '../../../core/actions/teamsActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { legacyApi } from '../../../core/api/legacyApi';
import { isSuccess } from '../../../core/api/responseChecks';
import { alertService } from '../../../core/services/alerts';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import type { Team, TeamDetail } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButtonOld, RoundIconButton } from '../../buttons/oldButtons';
import { GradientPanel } from '../../containers/GradientPanel';
import { ScreenHeaderOld } from '../../headers/ScreenHeaderOld';
import { Glyph } from '../../icons/Glyph';
import { UnderlinedTextInput } from '../../inputs/UnderlinedTextInput';
import { oldStyles } from '../../old/oldStyles';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../../a11y/touchTarget';
import { KeyboardAwareScroll } from '../containers/KeyboardAwareScroll';
import type { HeaderNavigation } from '../headers/ScreenHeader';
import { detailRows, detailToSave, type DetailRows } from './contactsLogic';

export interface InfoTeamEditPageProps {
  navigation: HeaderNavigation & { goBack(): void };
  route: { params: { team: Team } };
}

/**
 * Names a list by its key, so that change and append can serve phones, links and socials alike.
 */
type RowList = keyof DetailRows;

// A line of 16-point text with 4 points above and below, some 28 high; the area reaches 44.
const ADD_LINK_SLOP = slopFor({ width: 44, height: 28 });

/**
 * hitSlop and WebHitArea get the same slop and should be changed together, or the two touch areas
 * would differ.
 */
function AddLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={ADD_LINK_SLOP}
      onPress={onPress}
      style={raisedOverNeighbours}
      testID={testID}
    >
      <WebHitArea slop={ADD_LINK_SLOP} />
      <Text style={oldStyles.linkLeft}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Describes a row without saying which list it belongs to. It reports 'description' or 'value',
 * and the page translates 'value' to 'number' for a phone or to 'url' for a link.
 */
interface DescribedRowProps {
  glyph: string;
  description: string;
  descriptionPlaceholder: string;
  value: string;
  valuePlaceholder: string;
  keyboardType: 'phone-pad' | 'url';
  onChange: (field: 'description' | 'value', text: string) => void;
  testID: string;
}

/** A phone or a link: its picture, the comment, then the number or address. */
function DescribedRow(props: DescribedRowProps) {
  // Keeps no text of its own: both inputs take their text from the props and send each change up
  // through onChange.
  return (
    <View style={styles.row}>
      <Glyph name={props.glyph} size={20} color="#8D84BA" style={styles.picture} />
      <View style={styles.fields}>
        <UnderlinedTextInput
          value={props.description}
          placeholder={props.descriptionPlaceholder}
          onChangeText={(text) => props.onChange('description', text)}
          testID={`${props.testID}-description`}
        />
        <UnderlinedTextInput
          value={props.value}
          placeholder={props.valuePlaceholder}
          keyboardType={props.keyboardType}
          onChangeText={(text) => props.onChange('value', text)}
          testID={`${props.testID}-value`}
        />
      </View>
    </View>
  );
}

/** The owner's editor of the team's phones, links and social pages. */
export function InfoTeamEditPage({ navigation, route }: InfoTeamEditPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { team } = route.params;
  const { t } = useNamespace('infoTeamEditPage_old');
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so that save can read the credentials at the
  // moment of the press without rendering the page again whenever they change.
  const store = useAppStore();
  // The initializer runs on the first render only, so a newer team detail arriving later does not
  // overwrite what the user is typing.
  const [rows, setRows] = useState<DetailRows>(() => detailRows(team.detail));
  const [isLoading, setLoading] = useState(false);

  // Replaces one field of one row and leaves the other rows as the same objects. With two phones,
  // change('phones', 1, 'number', '79') copies the second row with number '79' and keeps the
  // first. An index outside the list changes nothing. The updater form starts from the latest
  // rows, so quick changes in a row don't undo each other. field is a plain string, so the
  // compiler won't catch a misspelled name, which would add a stray property.
  const change = <L extends RowList>(list: L, index: number, field: string, text: string) =>
    setRows((held) => ({
      ...held,
      [list]: held[list].map((row, at) => (at === index ? { ...row, [field]: text } : row)),
    }));
  // Puts the new row last. Rows are never removed or moved on this page, which is why their index
  // can serve as the React key; removing a row would need a stable key instead. The row's type
  // follows the list, so a social page takes a url alone.
  const append = <L extends RowList>(list: L, row: DetailRows[L][number]) =>
    setRows((held) => ({ ...held, [list]: [...held[list], row] }));

  const save = () => {
    const credentials = store.getState().user.credentials;
    // Ignores a press while a save is running, and sends nothing without credentials, which the
    // request needs.
    if (isLoading || !credentials) return;
    setLoading(true);
    // The cast goes through unknown, so the compiler does not compare the two shapes. A field
    // added to either type has to be followed up by hand in detailToSave.
    const detail = detailToSave(rows) as unknown as TeamDetail;
    // The outcome arrives in the callback; void discards whatever the call itself returns.
    void legacyApi.updateTeamDetail(credentials, team.id, detail, (answer) => {
      // Cleared for both outcomes, so after a failure the buttons work again with the typed rows
      // still in place.
      setLoading(false);
      // A successful answer without team_detail goes to the alert too, because there would be no
      // detail to dispatch.
      if (isSuccess(answer) && answer.team_detail) {
        // Dispatched before the pop, so that a page underneath that reads the team from the store,
        // as ContactsPage does, can show the new contacts when it returns. The detail comes from
        // the answer, not from the local rows.
        dispatch(teamsActions.updateDetail(team.id, answer.team_detail as TeamDetail));
        navigation.dispatch(StackActions.pop());
      } else {
        alertService.alert(t('informationUpdate'), t('unexpectedError'));
      }
    });
  };

  // The cross, the check button and the bottom button each pass their own event name, so the two
  // ways of saving can be told apart.
  const log = (event: string) => analytics.logEvent(event, analyticsParams.teamInfo(team));

  return (
    <View style={oldStyles.container} testID="info-team-edit-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('information')}
        iconName="x"
        onPressBack={() => log('update_contact_x_contact_press')}
      />
      <RoundIconButton
        accessibilityLabel={a11yName('save')}
        iconName="check"
        isSubmitting={isLoading}
        style={oldStyles.buttonTopRight}
        onPress={() => {
          // Logged before save, so the press counts even when save returns early or the request
          // fails.
          log('update_contact_accept_button_press');
          save();
        }}
        testID="info-team-edit-accept"
      />
      <GradientPanel>
        <KeyboardAwareScroll bottomOffset={24} contentContainerStyle={oldStyles.formView}>
          <Text style={styles.group}>{t('phones')}</Text>
          {rows.phones.map((phone, index) => (
            <DescribedRow
              key={index}
              glyph="device-mobile"
              description={phone.description}
              descriptionPlaceholder={t('phoneInputPlaceholder', { i: index + 1 })}
              value={phone.number}
              valuePlaceholder="79001234567"
              keyboardType="phone-pad"
              onChange={(field, text) =>
                change('phones', index, field === 'value' ? 'number' : field, text)
              }
              testID={`info-phone-${index}`}
            />
          ))}
          <AddLink
            title={t('addPhone')}
            onPress={() => append('phones', { number: '', description: '' })}
            testID="info-add-phone"
          />
          <View style={[oldStyles.brLine, styles.br]} />
          <Text style={styles.group}>{t('links')}</Text>
          {rows.links.map((link, index) => (
            <DescribedRow
              key={index}
              glyph="link"
              description={link.description}
              descriptionPlaceholder={t('descriptionPlaceholder')}
              value={link.url}
              valuePlaceholder="https://rinkwise.app"
              keyboardType="url"
              onChange={(field, text) =>
                change('links', index, field === 'value' ? 'url' : field, text)
              }
              testID={`info-link-${index}`}
            />
          ))}
          <AddLink
            title={t('addLink')}
            onPress={() => append('links', { url: '', description: '' })}
            testID="info-add-link"
          />
          <View style={[oldStyles.brLine, styles.br]} />
          <Text style={styles.group}>{t('socialNetworks')}</Text>
          {rows.socials.map((social, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.fields}>
                <UnderlinedTextInput
                  value={social.url}
                  placeholder="https://vk.com/rinkwise"
                  keyboardType="url"
                  onChangeText={(text) => change('socials', index, 'url', text)}
                  testID={`info-social-url-${index}`}
                />
              </View>
            </View>
          ))}
          <AddLink
            title={t('addSocialNetwork')}
            onPress={() => append('socials', { url: '' })}
            testID="info-add-social"
          />
          <PrimaryButtonOld
            title={t('save')}
            isLoading={isLoading}
            buttonStyle={styles.save}
            onPress={() => {
              // The event name is the only difference from the check button in the corner.
              log('update_contact_save_button_press');
              save();
            }}
            testID="info-team-edit-save"
          />
        </KeyboardAwareScroll>
      </GradientPanel>
    </View>
  );
}

export default InfoTeamEditPage;

/**
 * The picture column is 28 wide for a 20-point glyph, which leaves a gap before the fields. Social
 * rows have no glyph, so their field starts at the left edge.
 */
const styles = StyleSheet.create({
  group: { color: '#8D84BA', fontSize: 13, letterSpacing: 1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  picture: { width: 28, marginTop: 14 },
  fields: { flex: 1 },
  br: { marginVertical: 20 },
  save: { marginTop: 32 },
});
