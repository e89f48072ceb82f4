import { Platform } from 'react-native';

import { replaceGlyphTokens, replaceTokensInText } from './glyphTokens';

const NBSP = '\u00A0';
const MIDDLE_DOT = Platform.OS === 'ios' ? `\u00B7${NBSP}` : `${NBSP}\u00B7${NBSP}`;

describe('replaceTokensInText', () => {
  it.each([
    ['Что выNBSPхотите редактировать?', `Что вы${NBSP}хотите редактировать?`],
    ['appNBSPMDASH manual', `app${NBSP}\u2014 manual`],
    ['вNBSPLAQUORinkwiseRAQUO', `в${NBSP}\u00ABRinkwise\u00BB`],
    ['The whole team MIDDLE_DOT {{count}}', `The whole team ${MIDDLE_DOT} {{count}}`],
    ['NBSPNBSP', `${NBSP}${NBSP}`],
    // An earlier name inside a later one wins: the later name is never seen whole.
    ['a MIDDLE_DOT_WIDE b', `a ${MIDDLE_DOT}_WIDE b`],
    ['NNBSP', `N${NBSP}`],
    // Plain substrings: a token inside a run of Latin capitals still matches.
    ['RUBLES', '\u20BDLES'],
    // Cyrillic never matches, nor does another case.
    ['СТОИМОСТЬ, РУБ', 'СТОИМОСТЬ, РУБ'],
    ['nbsp Rub', 'nbsp Rub'],
    ['{{count}} мин', '{{count}} мин'],
  ])('%j becomes %j', (text, expected) => {
    expect(replaceTokensInText(text)).toBe(expected);
  });
});

describe('replaceGlyphTokens', () => {
  it('copies a group with grouped keys and leaves the original as it was', () => {
    const group = {
      billIndexPage_new: { active: 'ActiveNBSP1', row: { paid: 'ОплаченоNBSP{{sum}}' } },
    };
    const copy = replaceGlyphTokens(group);
    expect(copy).toEqual({
      billIndexPage_new: { active: `Active${NBSP}1`, row: { paid: `Оплачено${NBSP}{{sum}}` } },
    });
    expect(group.billIndexPage_new.row.paid).toBe('ОплаченоNBSP{{sum}}');
  });
});
