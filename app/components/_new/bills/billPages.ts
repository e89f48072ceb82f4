import { BillEditPage } from './BillEditPage';
import { BillIndexPage } from './BillIndexPage';
import { BillNewPage } from './BillNewPage';

/** The newer-look fundraising screens by key. */
export const billPages = {
  IndexPage: BillIndexPage,
  NewPage: BillNewPage,
  EditPage: BillEditPage,
};

export default billPages;
