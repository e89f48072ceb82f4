// Checked by the type checker only (never run): a control that shows no text
// of its own cannot be drawn without the name a screen reader speaks.
import { ActionButton } from '../_new/buttons/ActionButton';
import { ImageButton } from '../_new/buttons/ImageButton';
import { ModalWithOverlay } from '../_new/games/ModalWithOverlay';
import { Counter } from '../_new/timers/Counter';
import { EditIconButton, IconButton, RoundIconButton } from '../buttons/oldButtons';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { HeaderBadgeIcon } from '../teams/menu/HeaderBadgeIcon';
import { BackArrowImage } from '../../graphics/images';

const press = () => undefined;
const navigation = { goBack: press };

export const named = (
  <>
    <ActionButton.Share accessibilityLabel="Share event" onPress={press} />
    <ImageButton accessibilityLabel="Back" source={BackArrowImage} onPress={press} />
    <RoundIconButton accessibilityLabel="Save" onPress={press} />
    <Counter accessibilityLabel="Goals for" onPress={press} />
    <ScreenHeaderOld
      navigation={navigation}
      text="Poll"
      onPressAction={press}
      actionAccessibilityLabel="Delete poll"
    />
    <ScreenHeaderOld navigation={navigation} text="Polls" />
  </>
);

export const nameless = (
  <>
    {/* @ts-expect-error: an icon-only header button needs its name */}
    <ActionButton.Edit onPress={press} />
    {/* @ts-expect-error: so does every button of the set */}
    <ActionButton.Base
      iconSource={BackArrowImage}
      iconStyle={{ width: 1, height: 1 }}
      onPress={press}
    />
    {/* @ts-expect-error: a picture button */}
    <ImageButton source={BackArrowImage} onPress={press} />
    {/* @ts-expect-error: the older look's round button */}
    <RoundIconButton onPress={press} />
    {/* @ts-expect-error: a glyph button */}
    <IconButton iconName="x" onPress={press} />
    {/* @ts-expect-error: the pencil */}
    <EditIconButton onPress={press} />
    {/* @ts-expect-error: a header icon with its count */}
    <HeaderBadgeIcon notifications={4} onPress={press}>
      {null}
    </HeaderBadgeIcon>
    {/* @ts-expect-error: the counter says what it counts */}
    <Counter onPress={press} />
    {/* @ts-expect-error: a sheet is named */}
    <ModalWithOverlay>{null}</ModalWithOverlay>
    {/* @ts-expect-error: the older header's action icon comes with its name */}
    <ScreenHeaderOld navigation={navigation} text="Poll" onPressAction={press} />
  </>
);
