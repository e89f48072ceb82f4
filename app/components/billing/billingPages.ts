/*
 * Collects the fundraising screens in one object under short keys, so that a single import brings
 * them all in; the object is exported by name and as the default, and both are the same reference.
 */
import { BillAcsPage } from './BillAcsPage';
import { BillHelpPage } from './BillHelpPage';
import { BillOwnerPage } from './BillOwnerPage';
import { BillPayCashEditPage, BillPayCashNewPage } from './BillPayCashPages';
import { BillPayCardPage } from './BillPayCardPage';
import { BillPayerPage } from './BillPayerPage';
import { UserBillsPage } from './UserBillsPage';

/** The older-look fundraising screens, loaded as one chunk. */
export const billingPages = {
  OwnerPage: BillOwnerPage,
  PayerPage: BillPayerPage,
  HelpPage: BillHelpPage,
  PayCashNewPage: BillPayCashNewPage,
  PayCashEditPage: BillPayCashEditPage,
  PayCardPage: BillPayCardPage,
  AcsPage: BillAcsPage,
  UserBillsPage,
};

export default billingPages;
