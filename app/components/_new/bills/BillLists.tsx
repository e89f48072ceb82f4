/*
 * Draws a team's fundraisings as a flat list or as a list under section headings, plus the view to
 * show when there are none. Both lists take the same props and pass each bill to `BillRow` with
 * the same press logger; the sectioned one first groups the bills through `billSections`. Loading
 * is left to the caller, who supplies the bills and is told through `onEndReached` when the end is
 * near. The empty view works from the store instead: the user's card and profile decide, together
 * with the team role, which text and which buttons appear.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { fonts } from '../../../core/services/fonts';
import { useAppSelector } from '../../../core/store/hooks';
import type { Bill, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { billSections } from '../../billing/billLogic';
import { OutlineButton } from '../buttons/BaseButton';
import { BILL_INDEX_NAMESPACE, BillRow } from './BillRow';

export interface BillListProps {
  team: Team;
  bills: Bill[];
  /**
   * Describes the tab, not a single bill: the same value goes to every row as `isActiveBill`.
   */
  isActiveBillsTab: boolean;
  /**
   * Replaces the closing divider. Both null and undefined bring the divider back, so null does not
   * mean "nothing at the bottom".
   */
  footer?: ReactElement | null;
  /**
   * Fires when the end of the content comes within half a visible list length, because both lists
   * set the threshold to 0.5.
   */
  onEndReached?: () => void;
}

export function BillListDivider() {
  return <View style={styles.listDivider} />;
}

/**
 * Drawn above and below each section title, which is why the sectioned list needs no header
 * divider of its own.
 */
export function BillSectionDivider() {
  return <View style={styles.sectionDivider} />;
}

/**
 * Kept at module level so its identity never changes. An inline function would be new on each
 * render and would defeat the `memo` around `BillRow`.
 */
const logShow = () => analytics.logEvent('list_bill_show_bill_press');
/**
 * List keys must be strings, while the id is a number: bill 11 gets the key "11". Two bills with
 * one id in the same list would clash.
 */
const keyOf = (bill: Bill) => String(bill.id);

function BillListView({ team, bills, isActiveBillsTab, footer, onEndReached }: BillListProps) {
  return (
    <FlatList
      data={bills}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <BillRow team={team} bill={item} isActiveBill={isActiveBillsTab} onPress={logShow} />
      )}
      ItemSeparatorComponent={BillListDivider}
      ListHeaderComponent={BillListDivider}
      ListFooterComponent={footer ?? <BillListDivider />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="bill-list"
    />
  );
}

/**
 * The shallow comparison means a changed list must arrive as a new array; pushing into the old one
 * would not redraw.
 */
export const BillList = memo(BillListView);

function BillSectionListView({
  team,
  bills,
  isActiveBillsTab,
  footer,
  onEndReached,
}: BillListProps) {
  // Regroups only when the `bills` array itself is replaced, so a new footer or tab flag reuses
  // the sections already built.
  const sections = useMemo(() => billSections(bills), [bills]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <BillRow team={team} bill={item} isActiveBill={isActiveBillsTab} onPress={logShow} />
      )}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionBand}>
          <BillSectionDivider />
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <BillSectionDivider />
        </View>
      )}
      ItemSeparatorComponent={BillListDivider}
      ListFooterComponent={footer ?? <BillListDivider />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      stickySectionHeadersEnabled={false}
      testID="bill-section-list"
    />
  );
}

export const BillSectionList = memo(BillSectionListView);

export interface NoBillsViewProps {
  team: Team;
  isActiveBillsTab: boolean;
}

export function NoBillsView({ team, isActiveBillsTab }: NoBillsViewProps) {
  const { t } = useNamespace(BILL_INDEX_NAMESPACE);
  const card = useAppSelector(selectors.my.getCard);
  // Undefined while there is no profile in the store; the strict comparison below turns that into
  // a plain false.
  const canAddCard = useAppSelector((state) => selectors.my.getProfile(state)?.can_add_card);
  const allowed = canAddCard === true;

  // The order of the checks matters. A saved card wins whatever the role, so a treasurer with a
  // card gets the short "no active" or "no finished" text, and only a user without a card reaches
  // the role-dependent texts.
  const _renderText = () => {
    if (card) {
      return (
        <Text style={styles.centred}>
          {t(
            isActiveBillsTab
              ? 'noBills.noActiveCollections'
              : 'noBills.noFinishedOrCanceledCollections',
          )}
        </Text>
      );
    }
    // No card from here on. The heading stays the same for each treasurer; only the description
    // depends on whether a card may be added.
    if (team.is_treasurer) {
      return (
        <View>
          <Text style={styles.title}>{t('noBills.noMorePapers')}</Text>
          <Text style={styles.text}>
            {t(
              allowed
                ? 'noBills.noMorePapersDescription'
                : 'noBills.noMorePapersDescriptionWithoutCard',
            )}
          </Text>
        </View>
      );
    }
    // A member without a card. If adding one is not allowed, the sentence about adding it is
    // dropped and the picture and heading stand alone.
    return (
      <View style={styles.payer}>
        <View style={styles.cardPicture}>
          <View style={styles.cardStripe} />
        </View>
        <Text style={[styles.title, styles.centredTitle]}>{t('noBills.payTreasurer')}</Text>
        {allowed ? (
          <Text style={[styles.text, styles.centredText]}>
            {t('noBills.addCardAndMakePayments')}
          </Text>
        ) : null}
      </View>
    );
  };

  // The add-card button needs both permission and no card yet, so it appears beside the treasurer
  // or payer text but never beside the short one. The how-it-works button does not depend on
  // either.
  return (
    <View style={styles.empty} testID="no-bills-view">
      {_renderText()}
      <View style={styles.buttons}>
        {allowed && !card ? (
          <OutlineButton
            title={t('noBills.addCard')}
            onPress={() => navigationService.push('profile', { activeTabIndex: 1 })}
            buttonStyle={styles.button}
            testID="no-bills-add-card"
          />
        ) : null}
        <OutlineButton
          title={t('noBills.howItWorks')}
          onPress={() => void externalLinks.openInstructionFromFinances()}
          buttonStyle={styles.button}
          testID="no-bills-how-it-works"
        />
      </View>
    </View>
  );
}

/**
 * Builds a translucent white: `white(0.25)` gives "rgba(255, 255, 255, 0.25)".
 */
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  listDivider: { height: 1, backgroundColor: white(0.25) },
  sectionDivider: { height: 1, backgroundColor: '#4D5771' },
  sectionBand: { backgroundColor: '#222D53' },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontSize: 11,
    letterSpacing: 1,
    color: white(0.5),
    ...fonts.semibold,
  },
  empty: { flex: 1, justifyContent: 'space-between', padding: 24 },
  centred: {
    color: white(0.7),
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    ...fonts.regular,
  },
  title: { color: '#FFF', fontSize: 22, lineHeight: 28, marginBottom: 12, ...fonts.semibold },
  centredTitle: { textAlign: 'center' },
  text: { color: white(0.7), fontSize: 16, lineHeight: 22, ...fonts.regular },
  centredText: { textAlign: 'center' },
  payer: { alignItems: 'center' },
  cardPicture: {
    width: 80,
    height: 57,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: white(0.7),
    marginBottom: 20,
    justifyContent: 'center',
  },
  cardStripe: { height: 10, backgroundColor: white(0.7) },
  buttons: { marginTop: 24 },
  button: { marginTop: 12 },
});
