/*
 * Checks what the list rows draw and report, and the shape and picture source of the avatars. The
 * row tests look at texts, at flattened styles and at the item passed to onPress. The avatar tests
 * run one body over several sizes, then follow the address given to a user avatar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { GroupAvatar, TeamAvatar, UserAvatar } from '../avatars/Avatars';
import { ListRow } from './ListRow';
import { ListRowBase } from './ListRowBase';

/**
 * Flattening merges the style array with later entries winning, so the tests compare the final
 * values and not the order of the array.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListRowBase', () => {
  it('draws one line and no avatar column with only the top left text', () => {
    render(<ListRowBase item={{ id: 1 }} topLeftText="Lions" onPress={jest.fn()} />);
    // The undefined entry is the top right Text, which is drawn even with nothing in it. A second
    // line would add two more entries, and an avatar column could add its own.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      'Lions',
      undefined,
    ]);
  });

  it('draws the second line for a bottom right text alone, in the hint style with the caller last', () => {
    render(
      <ListRowBase
        item={{ id: 1 }}
        topLeftText="Lions"
        bottomRightText="3"
        bottomRightTextStyle={{ color: '#389AE7' }}
        avatarComponent={() => <Text>avatar</Text>}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('avatar')).toBeTruthy();
    // The caller's color replaces the hint color, while the font size and line height of 12 stay
    // from the row's small style.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: '#389AE7',
      fontSize: 12,
      lineHeight: 12,
    });
  });

  it('reports the item on a tap, with the side padding of ListRow', () => {
    const item = { id: 7, name: 'Chat' };
    const onPress = jest.fn();
    render(
      <ListRow
        testID="row"
        item={item}
        topLeftText="Chat"
        containerStyle={{ paddingLeft: 2 }}
        onPress={onPress}
      />,
    );
    // The press is fired on the text and travels up to the touchable that holds the handler.
    fireEvent.press(screen.getByText('Chat'));
    expect(onPress).toHaveBeenCalledWith(item);
    // The caller asked for a paddingLeft of 2 and gets 24, which pins down the style order in
    // ListRow. The 16 above and below comes from ListRowBase.
    expect(style('row')).toMatchObject({
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 16,
      paddingBottom: 16,
    });
  });
});

describe('avatars', () => {
  it.each([
    [
      'UserAvatar 48',
      () => <UserAvatar testID="a" size={48} />,
      { width: 48, height: 48, borderRadius: 24 },
    ],
    [
      'TeamAvatar 80',
      () => <TeamAvatar testID="a" size={80} />,
      { width: 80, height: 80, borderRadius: 4 },
    ],
    ['GroupAvatar', () => <GroupAvatar testID="a" />, { width: 48, height: 48, borderRadius: 24 }],
  ])('%s without a photo shows the faint picture on the light box', (_name, avatar, shape) => {
    render(avatar());
    expect(style('a')).toMatchObject({ ...shape, backgroundColor: 'rgba(255,255,255,0.1)' });
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('loads any given address, even an empty one', () => {
    const view = render(<UserAvatar size={100} uri="https://example.test/me.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.test/me.jpg',
    });
    // Rerendering keeps the avatar mounted, so this also covers a change of address on an avatar
    // already shown.
    view.rerender(<UserAvatar size={100} uri="" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '' });
  });
});
