import { externalLinks } from './externalLinks';
import { phoneHelper } from './phoneHelper';

// The team's contacts are free text typed by its owner: only web pages open.
const { webAddress } = externalLinks;

/** The tel: address of a typed number, or null when it is no number. */
function dialAddress(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : phoneHelper.link(trimmed);
}

export const contactLinks = { webAddress, dialAddress };

export default contactLinks;
