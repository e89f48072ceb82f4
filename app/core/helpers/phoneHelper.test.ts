/*
 * Checks how typed texts are read as phone numbers, then shown, turned into dial links and judged
 * valid.
 */
import { phoneHelper } from './phoneHelper';

describe('phoneHelper', () => {
  // Parsing is looser than validity: `+7 916` already has a link but is not valid yet. A text that
  // cannot be parsed, such as `+7`, is shown unchanged and has no link.
  it.each([
    ['international', '+79161234567', '+7 916 123 45 67', 'tel:+79161234567', true],
    ['Russian national with 8', '89161234567', '+7 916 123 45 67', 'tel:+79161234567', true],
    ['digits without "+"', '380501234567', '+380 50 123 4567', 'tel:+380501234567', true],
    ['grouped international', '+44 20 7946 0958', '+44 20 7946 0958', 'tel:+442079460958', true],
    ['a number being typed', '+7 916', '+7 916', 'tel:+7916', false],
    ['a bare country code', '+7', '+7', null, false],
    ['no number at all', 'call me', 'call me', null, false],
    ['empty', '', '', null, false],
  ])('%s: %p', (_case, text, formatted, link, valid) => {
    expect(phoneHelper.format(text)).toBe(formatted);
    expect(phoneHelper.link(text)).toBe(link);
    expect(phoneHelper.isValid(text)).toBe(valid);
  });

  it('tries Russia only for texts that begin with 8', () => {
    // Ten digits read as "+" and the digits, not as a Russian national number.
    expect(phoneHelper.parse('9161234567')?.countryCallingCode).toBe('91');
    expect(phoneHelper.parse('89161234567')?.country).toBe('RU');
  });
});
