import type { ResourceGroup } from '../types';
import buttonsTeamButtonInputLink_new from './buttonsTeamButtonInputLink_new';
import nativePicker_new from './nativePicker_new';
import pickersDatePicker_new from './pickersDatePicker_new';
import pickersSkillLevelPicker_new from './pickersSkillLevelPicker_new';
import alerts from './alerts';
import avatar_old from './avatar_old';
import billAcsPage_old from './billAcsPage_old';
import billEditPage_new from './billEditPage_new';
import billForm_new from './billForm_new';
import billHelpPage_old from './billHelpPage_old';
import billIndexPage_new from './billIndexPage_new';
import billInfoContainer_old from './billInfoContainer_old';
import billNewPage_new from './billNewPage_new';
import billOwnerPage_old from './billOwnerPage_old';
import billPayCardPage_old from './billPayCardPage_old';
import billPayCashEditPage_old from './billPayCashEditPage_old';
import billPayCashForm_old from './billPayCashForm_old';
import billPayCashNewPage_old from './billPayCashNewPage_old';
import billPayerPage_old from './billPayerPage_old';
import billUsersContainer_old from './billUsersContainer_old';
import calendarPage_new from './calendarPage_new';
import cardInfo_new from './cardInfo_new';
import chatGroupListPage_new from './chatGroupListPage_new';
import chatGroupPage_new from './chatGroupPage_new';
import contactList_old from './contactList_old';
import contactsPage_old from './contactsPage_old';
import daemonHelpers_old from './daemonHelpers_old';
import datePicker_old from './datePicker_old';
import deepLinks from './deepLinks';
import developersPage_old from './developersPage_old';
import errors from './errors';
import extraPracticeAdEditPage_new from './extraPracticeAdEditPage_new';
import extraPracticeAdForm_new from './extraPracticeAdForm_new';
import extraPracticeAdNewPage_new from './extraPracticeAdNewPage_new';
import extraPracticeAdShowPage_new from './extraPracticeAdShowPage_new';
import extraPracticeBookingForm_new from './extraPracticeBookingForm_new';
import extraPracticeBookingNewPage_new from './extraPracticeBookingNewPage_new';
import extraPracticeBookingRow_new from './extraPracticeBookingRow_new';
import extraPracticeBookingShowPage_new from './extraPracticeBookingShowPage_new';
import extraPracticeChooseAdPage_new from './extraPracticeChooseAdPage_new';
import extraPracticeChooseGamePage_new from './extraPracticeChooseGamePage_new';
import extraPracticeChooseTeamPage_new from './extraPracticeChooseTeamPage_new';
import extraPracticeExtBookingForm_new from './extraPracticeExtBookingForm_new';
import extraPracticeExtBookingNewPage_new from './extraPracticeExtBookingNewPage_new';
import extraPracticeExtBookingRow_new from './extraPracticeExtBookingRow_new';
import extraPracticeExtBookingShowPage_new from './extraPracticeExtBookingShowPage_new';
import extraPracticeIndexPage_new from './extraPracticeIndexPage_new';
import gameEditPage_new from './gameEditPage_new';
import gameForm_new from './gameForm_new';
import gameNewPage_new from './gameNewPage_new';
import gamerAttrendancePage_old from './gamerAttrendancePage_old';
import gamerCheckedRow_old from './gamerCheckedRow_old';
import gamerFieldLinesPage_old from './gamerFieldLinesPage_old';
import gamerFieldsLinesPage_old from './gamerFieldsLinesPage_old';
import gamerFieldsLinesROPage_old from './gamerFieldsLinesROPage_old';
import gamerInfo_new from './gamerInfo_new';
import gamerLinesPage_old from './gamerLinesPage_old';
import gamersGamersInvitedPage_old from './gamersGamersInvitedPage_old';
import gamerShow_old from './gamerShow_old';
import gameShowPage_new from './gameShowPage_new';
import gameStatForm_new from './gameStatForm_new';
import gameStatPage_new from './gameStatPage_new';
import handPicker_old from './handPicker_old';
import heightPicker_old from './heightPicker_old';
import humanizer_old from './humanizer_old';
import infoTeamEditPage_old from './infoTeamEditPage_old';
import inputCardExpirationDate_old from './inputCardExpirationDate_old';
import inputsRemovablePenaltyRow_new from './inputsRemovablePenaltyRow_new';
import invitePage_old from './invitePage_old';
import invitesContactsPage_old from './invitesContactsPage_old';
import invitesInviteForm_old from './invitesInviteForm_old';
import a11y from './a11y';
import counter from './counter';
import layoutModalWithOverlay from './layoutModalWithOverlay';
import leftEmptyMenu_old from './leftEmptyMenu_old';
import leftMenu_old from './leftMenu_old';
import leftWrapperMenu_old from './leftWrapperMenu_old';
import lineEditPage_old from './lineEditPage_old';
import loginPhonePage_new from './loginPhonePage_new';
import loginSmsPage_new from './loginSmsPage_new';
import loginWelcomePage_new from './loginWelcomePage_new';
import modalPicker_old from './modalPicker_old';
import nativePicker2_new from './nativePicker2_new';
import newVotePage_old from './newVotePage_old';
import notificationPage_old from './notificationPage_old';
import notificationsPage_old from './notificationsPage_old';
import numberPicker_old from './numberPicker_old';
import pickersCityPicker_new from './pickersCityPicker_new';
import pickersGameKindPicker_new from './pickersGameKindPicker_new';
import pickersGamerPenaltyPicker_new from './pickersGamerPenaltyPicker_new';
import pickersHandPicker_new from './pickersHandPicker_new';
import pickersHeightPicker_new from './pickersHeightPicker_new';
import pickersMultipleWeekdayPicker_new from './pickersMultipleWeekdayPicker_new';
import pickersPositionPicker_new from './pickersPositionPicker_new';
import pickersTimePicker_new from './pickersTimePicker_new';
import pickersTrainingTypePicker_new from './pickersTrainingTypePicker_new';
import pickersWeightPicker_new from './pickersWeightPicker_new';
import playerPage_old from './playerPage_old';
import playerPreviewPage_old from './playerPreviewPage_old';
import playerStat_old from './playerStat_old';
import positionPicker_old from './positionPicker_old';
import profileEditPage_new from './profileEditPage_new';
import profileForm_new from './profileForm_new';
import profilePage_old from './profilePage_old';
import servicesLineHelpers_old from './servicesLineHelpers_old';
import skillLevelPicker_old from './skillLevelPicker_old';
import startPage_old from './startPage_old';
import teamAdministratorsPage_new from './teamAdministratorsPage_new';
import teamChangeOwnerPage_new from './teamChangeOwnerPage_new';
import teamContactsPage_new from './teamContactsPage_new';
import teamDashboardPage_old from './teamDashboardPage_old';
import teamEditPage_new from './teamEditPage_new';
import teamForm_new from './teamForm_new';
import teamNewPage_new from './teamNewPage_new';
import teamNoTeamPage_new from './teamNoTeamPage_new';
import teamShowPage_new from './teamShowPage_new';
import teamsPage_old from './teamsPage_old';
import teamTrainersPage_new from './teamTrainersPage_new';
import teamTreasurersPage_new from './teamTreasurersPage_new';
import uiHelpers_old from './uiHelpers_old';
import userBillsPage_old from './userBillsPage_old';
import votePage_old from './votePage_old';
import votesPage_old from './votesPage_old';
import voteStatusText_old from './voteStatusText_old';
import voteUsersPage_old from './voteUsersPage_old';
import weightPicker_old from './weightPicker_old';
import wizardExtraPracticePage_new from './wizardExtraPracticePage_new';
import wizardFindTeamPage_new from './wizardFindTeamPage_new';
import wizardProfilePage_new from './wizardProfilePage_new';
import wizardRolePage_new from './wizardRolePage_new';
import wizardTeamPage_new from './wizardTeamPage_new';

/** Screen namespaces of the newer look. */
const newLook: ResourceGroup = {
  buttonsTeamButtonInputLink_new,
  nativePicker_new,
  pickersDatePicker_new,
  pickersSkillLevelPicker_new,
  pickersCityPicker_new,
  loginWelcomePage_new,
  loginPhonePage_new,
  loginSmsPage_new,
  wizardProfilePage_new,
  wizardRolePage_new,
  wizardTeamPage_new,
  wizardFindTeamPage_new,
  wizardExtraPracticePage_new,
  profileEditPage_new,
  profileForm_new,
  pickersHandPicker_new,
  pickersHeightPicker_new,
  pickersPositionPicker_new,
  pickersWeightPicker_new,
  teamShowPage_new,
  teamNewPage_new,
  teamEditPage_new,
  teamForm_new,
  teamChangeOwnerPage_new,
  teamAdministratorsPage_new,
  teamTreasurersPage_new,
  teamTrainersPage_new,
  teamContactsPage_new,
  teamNoTeamPage_new,
  calendarPage_new,
  gameShowPage_new,
  gameNewPage_new,
  gameEditPage_new,
  gameForm_new,
  pickersGameKindPicker_new,
  pickersTimePicker_new,
  pickersMultipleWeekdayPicker_new,
  gamerInfo_new,
  gameStatPage_new,
  gameStatForm_new,
  pickersGamerPenaltyPicker_new,
  inputsRemovablePenaltyRow_new,
  nativePicker2_new,
  billIndexPage_new,
  billNewPage_new,
  billEditPage_new,
  billForm_new,
  cardInfo_new,
  chatGroupListPage_new,
  chatGroupPage_new,
  extraPracticeIndexPage_new,
  extraPracticeChooseAdPage_new,
  extraPracticeChooseTeamPage_new,
  extraPracticeChooseGamePage_new,
  extraPracticeAdNewPage_new,
  extraPracticeAdEditPage_new,
  extraPracticeAdForm_new,
  extraPracticeAdShowPage_new,
  pickersTrainingTypePicker_new,
  extraPracticeBookingRow_new,
  extraPracticeBookingNewPage_new,
  extraPracticeBookingForm_new,
  extraPracticeBookingShowPage_new,
  extraPracticeExtBookingRow_new,
  extraPracticeExtBookingNewPage_new,
  extraPracticeExtBookingForm_new,
  extraPracticeExtBookingShowPage_new,
};

/** Screen namespaces of the older look and the other shared ones. */
const oldLook: ResourceGroup = {
  a11y,
  counter,
  layoutModalWithOverlay,
  humanizer_old,
  servicesLineHelpers_old,
  daemonHelpers_old,
  uiHelpers_old,
  startPage_old,
  avatar_old,
  gamerCheckedRow_old,
  modalPicker_old,
  playerPage_old,
  gamerShow_old,
  numberPicker_old,
  playerStat_old,
  playerPreviewPage_old,
  profilePage_old,
  datePicker_old,
  handPicker_old,
  heightPicker_old,
  weightPicker_old,
  positionPicker_old,
  skillLevelPicker_old,
  teamDashboardPage_old,
  leftWrapperMenu_old,
  leftMenu_old,
  leftEmptyMenu_old,
  teamsPage_old,
  infoTeamEditPage_old,
  invitePage_old,
  invitesInviteForm_old,
  invitesContactsPage_old,
  contactsPage_old,
  contactList_old,
  developersPage_old,
  gamersGamersInvitedPage_old,
  gamerAttrendancePage_old,
  gamerLinesPage_old,
  gamerFieldLinesPage_old,
  gamerFieldsLinesPage_old,
  gamerFieldsLinesROPage_old,
  lineEditPage_old,
  billOwnerPage_old,
  billPayerPage_old,
  billInfoContainer_old,
  billUsersContainer_old,
  billHelpPage_old,
  billPayCardPage_old,
  billAcsPage_old,
  billPayCashNewPage_old,
  billPayCashEditPage_old,
  billPayCashForm_old,
  userBillsPage_old,
  inputCardExpirationDate_old,
  notificationsPage_old,
  notificationPage_old,
  votesPage_old,
  votePage_old,
  newVotePage_old,
  voteUsersPage_old,
  voteStatusText_old,
};

/** The English groups, in merge order. */
export const englishGroups: readonly ResourceGroup[] = [
  newLook,
  oldLook,
  { alerts },
  { deepLinks },
  { errors },
];
