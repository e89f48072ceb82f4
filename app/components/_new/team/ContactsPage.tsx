/*
 * Shows the owner of a team with a call button, then the phones, links and social pages from the
 * team's detail. The route carries only an id, so the team and its owner are looked up in the
 * store on each render and a change there shows up at once. contactSections decides which groups
 * appear, and detailRows supplies their rows. When the team is marked is_owner, the header also
 * gets a button that opens the editor.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { contactLinks } from '../../../core/helpers/contactLinks';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { selectors } from '../../../core/selectors';
import { sameIdByValue } from '../../../core/store/ids';
import { useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { callPhone, PhoneLink } from '../../links/PhoneLink';
import { homeNavigation } from '../../teams/menu/screenNavigation';
import { UserAvatar } from '../avatars/Avatars';
import { ActionButton } from '../buttons/ActionButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { CaptionText } from '../parts/CaptionText';
import { SpinnerRow } from '../parts/SpinnerRow';
import { textStyles } from '../theme/textStyles';
import { ContactIconButton } from './ContactIconButton';
import { contactSections, detailRows } from './contactsLogic';
import { ownerIdOf } from './teamRolesLogic';

export interface ContactsPageProps {
  navigation: HeaderNavigation;
  route: { params: { teamId: Id } };
}

/**
 * Larger than the default 16 of ContactIconButton, and shared so that the call and link icons
 * match.
 */
const ICON_SIZE = 24;

/**
 * Used for the owner's number and for each listed phone, so both go through callPhone in the same
 * way.
 */
function CallButton({ phoneNumber, testID }: { phoneNumber: string; testID: string }) {
  const { t: a11yName } = useNamespace('a11y');
  return (
    <ContactIconButton
      accessibilityLabel={a11yName('call')}
      iconName="call"
      size={ICON_SIZE}
      onPress={() => void callPhone(phoneNumber)}
      testID={testID}
    />
  );
}

/** A typed address: text always, a button only when it is a web page. */
function LinkLine({ url, testID }: { url: string; testID: string }) {
  // Worked out once and used twice: null hides the button, and otherwise this address is what gets
  // opened. The typed url is only shown, never opened itself.
  const address = contactLinks.webAddress(url);
  const { t: a11yName } = useNamespace('a11y');
  return (
    <View style={styles.line}>
      <Text style={[textStyles.text, styles.dim, styles.grow]} testID={`${testID}-text`}>
        {url}
      </Text>
      <ContactIconButton
        accessibilityLabel={a11yName('openLink')}
        iconName="link"
        size={ICON_SIZE}
        isVisible={address !== null}
        onPress={() => {
          // The button isn't drawn while address is null, but the type still allows null here, so
          // the check narrows it for openUrl.
          if (address) void externalLinks.openUrl(address);
        }}
        testID={testID}
      />
    </View>
  );
}

/** Whom to call: the team's owner and the numbers and pages the owner listed. */
export function ContactsPage({ navigation, route }: ContactsPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { teamId } = route.params;
  const { t } = useNamespace('teamContactsPage_new');
  // Both selectors subscribe to whole collections, so this page can render again when some other
  // team or profile changes.
  const teams = useAppSelector(selectors.all.getTeams);
  const profiles = useAppSelector(selectors.all.getProfiles);
  // Gives undefined while the store does not hold the team; _renderBody then shows the spinner and
  // the header has no edit button.
  const team = teams.find((held) => sameIdByValue(held.id, teamId));
  const ownerId = ownerIdOf(team?.owner);
  // Matched on the profile's user_id, so the value from ownerIdOf has to be a user's id.
  const owner = profiles.find((profile) => sameIdByValue(profile.user_id, ownerId));
  // Kept for as long as the navigation object stays the same, instead of being wrapped anew on
  // each render.
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  const edit = () => {
    // The edit button is drawn only when a team was found; this check narrows the type for the two
    // calls below.
    if (!team) return;
    analytics.logEvent('contact_update_contact_press', analyticsParams.teamInfo(team));
    // Passes the whole team, unlike the bare id this page receives, because InfoTeamEditPage fills
    // its rows from the team in its params.
    nav.push('info_team_edit_page', { team });
  };

  const _renderBody = () => {
    // Both the team and the owner's profile are needed. This page starts no request of its own, so
    // the spinner stays until other code has put them in the store.
    if (!team || !owner) return <SpinnerRow />;
    // sections says whether a group and its heading are drawn, and rows says what stands under it.
    // Both are derived from the same detail, so they describe the same state of the team.
    const sections = contactSections(team.detail);
    const rows = detailRows(team.detail);
    // A missing number becomes an empty string, since PhoneLink and CallButton are both given a
    // plain string.
    const ownerPhone = owner.phone_number ?? '';
    return (
      <FormContainer>
        <CaptionText text={t('teamOwner')} textStyle={styles.caption} />
        <View style={styles.line}>
          <UserAvatar uri={owner.avatar_url ?? null} size={48} />
          <View style={[styles.grow, styles.ownerTexts]}>
            <Text style={textStyles.text}>{owner.name ?? ''}</Text>
            <PhoneLink phoneNumber={ownerPhone} textStyle={styles.dim} />
          </View>
          <CallButton phoneNumber={ownerPhone} testID="contacts-owner-call" />
        </View>
        {sections.phones ? (
          <>
            <CaptionText text={t('additionalPhones')} textStyle={styles.caption} />
            {rows.phones.map((phone, index) => (
              <View key={index} style={styles.line}>
                <View style={styles.grow}>
                  <Text style={textStyles.text}>{phone.description}</Text>
                  <PhoneLink phoneNumber={phone.number} textStyle={styles.dim} />
                </View>
                <CallButton phoneNumber={phone.number} testID={`contacts-phone-call-${index}`} />
              </View>
            ))}
          </>
        ) : null}
        {sections.links ? (
          <>
            <CaptionText text={t('links')} textStyle={styles.caption} />
            {rows.links.map((link, index) => (
              <View key={index}>
                <Text style={textStyles.text}>{link.description}</Text>
                <LinkLine url={link.url} testID={`contacts-link-${index}`} />
              </View>
            ))}
          </>
        ) : null}
        {sections.socials ? (
          <>
            <CaptionText text={t('socialLinks')} textStyle={styles.caption} />
            {rows.socials.map((social, index) => (
              <LinkLine key={index} url={social.url} testID={`contacts-social-${index}`} />
            ))}
          </>
        ) : null}
      </FormContainer>
    );
  };

  return (
    <ScreenContainer testID="team-contacts-page">
      <ScreenHeader navigation={navigation} title={t('header')}>
        {team?.is_owner ? (
          <ActionButton.Edit
            accessibilityLabel={a11yName('editContacts')}
            onPress={edit}
            testID="team-contacts-edit"
          />
        ) : undefined}
      </ScreenHeader>
      {_renderBody()}
    </ScreenContainer>
  );
}

export default ContactsPage;

/**
 * dim comes after textStyles.text in the style arrays, so its color wins over one set there. grow
 * takes the free width and pushes the icon buttons to the right edge.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 20, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  ownerTexts: { marginLeft: 12 },
  dim: { color: 'rgba(255,255,255,0.5)' },
});
