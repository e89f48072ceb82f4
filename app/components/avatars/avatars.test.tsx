/*
 * Pins down how the avatars look: placeholder sizes, the inactive label, the empty team logo, and
 * the line avatar's colours, letter and check. The tests render the real components with the real
 * translations and read the styles and texts back through test IDs. The language is shared by the
 * whole file, so it is set to English before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../locales/i18n';
import { Avatar, placeholderGlyphSize, TeamLogo } from './Avatar';
import { LineAvatar } from './LineAvatar';

// The promise is returned so that Jest waits for the language; without this reset the Russian case
// below would leak into the cases after it.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * A style prop may be a nested array, so it is merged into one object before it is compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  // The pairs sit on both sides of each step: 101 gives 32 but 100 gives 24, and 40 still gives 24
  // but 39 gives 18.
  it.each([
    [101, 32],
    [100, 24],
    [40, 24],
    [39, 18],
  ])('at size %i draws the placeholder glyph at %i', (size, glyph) => {
    expect(placeholderGlyphSize(size)).toBe(glyph);
  });

  // An empty uri has to count as no picture, just like a missing one.
  it.each([[undefined], ['']])('without a picture (uri %j) shows the placeholder', (uri) => {
    render(<Avatar uri={uri} testID="a" />);
    expect(screen.getByTestId('glyph-person').props).toMatchObject({ color: '#937EBA', size: 24 });
    expect(screen.queryByTestId('a-picture')).toBeNull();
  });

  it('marks an inactive profile on large avatars only', () => {
    const view = render(<Avatar uri="https://x/a.png" size={102} isActive={false} />);
    expect(screen.getByText('Not active')).toBeTruthy();
    view.rerender(<Avatar uri="https://x/a.png" size={48} isActive={false} />);
    expect(screen.queryByText('Not active')).toBeNull();
  });

  it('TeamLogo without a picture is a 44 circle with "file-media" at 24', () => {
    render(<TeamLogo testID="t" />);
    expect(flat('t')).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: '#5D5099',
    });
    expect(screen.getByTestId('glyph-file-media').props.size).toBe(24);
  });
});

describe('LineAvatar', () => {
  // Both helpers query the screen when called, so they need a render first.
  const ring = () => flat('line-avatar-ring').backgroundColor;
  const letter = () => screen.getByTestId('line-avatar-position');

  it.each([
    ['no line index', {}, undefined, '#7D74AA', '#FFF'],
    ['no line (-1)', {}, -1, '#7D74AA', '#FFF'],
    ['line 0 of a team without settings', {}, 0, '#FC3A6D', '#121D43'],
    ['line 0 given colour 3', { 0: { color_index: 3 } }, 0, '#BDBDBD', '#121D43'],
    ['the goalies', {}, 99, '#3758FF', '#FFF'],
    ['a colour outside the tables', { 2: { color_index: 42 } }, 2, '#7D74AA', '#FFF'],
  ])('%s', (_case, lines, lineIndex, color, textColor) => {
    render(<LineAvatar team={{ lines }} lineIndex={lineIndex} position="forward" />);
    expect(ring()).toBe(color);
    expect(StyleSheet.flatten(letter().props.style).color).toBe(textColor);
  });

  // The last row tells an empty position, which shows nothing, from a missing one, which shows
  // "?".
  it.each([
    ['en', undefined, '?'],
    ['en', 'goaltender', 'G'],
    ['ru', 'goaltender', 'В'],
    ['en', 'defenseman', 'D'],
    ['en', 'winger', 'W'],
    ['en', '', ''],
  ])('in %s, position %j shows %j', async (language, position, shown) => {
    await i18n.changeLanguage(language);
    render(<LineAvatar team={{}} position={position} />);
    expect(letter().props.children).toBe(shown);
  });

  it('shows the check badge only when checked', () => {
    const view = render(<LineAvatar team={{}} />);
    // queryByTestId returns null when nothing matches, while getByTestId would throw.
    expect(screen.queryByTestId('check-badge')).toBeNull();
    view.rerender(<LineAvatar team={{}} isChecked />);
    expect(screen.getByTestId('check-badge')).toBeTruthy();
  });
});
