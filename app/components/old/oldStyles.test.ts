/*
 * Checks that the sheet fixes its numbers when it is loaded, by working out the expected width,
 * offsets and faces again from the current platform.
 */
import { Dimensions, Platform } from 'react-native';

import { oldStyles } from './oldStyles';

const isIOS = Platform.OS === 'ios';

describe('oldStyles', () => {
  it('keeps the player-name width it computed at start when the window changes', () => {
    const atStart = Dimensions.get('window').width - 204;
    // The sheet was built on import, so this new width must not turn the limit into 1024 - 204 =
    // 820.
    Dimensions.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } });
    expect(oldStyles.gamerTableName.maxWidth).toBe(atStart);
  });

  it('follows the platform in the screen frame and the faces', () => {
    expect(oldStyles.container.paddingTop).toBe(isIOS ? 12 : 2);
    expect(oldStyles.buttonTopRight.top).toBe(isIOS ? 24 : 14);
    expect(oldStyles.label).toMatchObject(
      isIOS ? { fontFamily: 'GillSans', fontWeight: '600' } : { fontFamily: 'gillsans_bold' },
    );
    expect(oldStyles.text.fontFamily).toBe(isIOS ? 'GillSans' : 'gillsans');
  });
});
