/*
 * Draws the menu's item rows, singly or as a group with separators. A row shows an icon, the
 * translated text and a counter, and its press returns the item itself, so one handler can serve
 * the whole menu.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '../../icons/Glyph';
import { CountBadge } from './CountBadge';
import type { MenuItem } from './menuLogic';
import { menuStyles } from './menuStyles';

export interface MenuItemRowProps {
  item: MenuItem;
  text: string;
  /**
   * Left out, it becomes 0, and the counter then draws nothing.
   */
  badge?: number;
  onPress: (item: MenuItem) => void;
}

const ICON_COLOR = '#8D84BA';

/**
 * An item marked material gets the group-add icon whatever its icon field holds; the others name
 * their glyph there. The item's key also forms the test id.
 */
export function MenuItemRow({ item, text, badge = 0, onPress }: MenuItemRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={menuStyles.item}
      testID={`left-menu-${item.key}`}
    >
      <View style={menuStyles.icon}>
        {item.material ? (
          <MaterialIcons name="group-add" size={22} color={ICON_COLOR} />
        ) : (
          <Glyph name={item.icon} size={18} color={ICON_COLOR} />
        )}
      </View>
      <Text style={menuStyles.itemText}>{text}</Text>
      <CountBadge count={badge} />
    </Pressable>
  );
}

/** The MENU group: a separator after every item but the last. */
export function MenuGroupRows({
  items,
  t,
  badges,
  onPress,
}: {
  items: MenuItem[];
  t: (key: string) => string;
  /**
   * An item's badge field is a key into this object: "votes" picks the votes count, and an item
   * without the field gets 0.
   */
  badges: { notifications: number; votes: number };
  onPress: (item: MenuItem) => void;
}) {
  return (
    <>
      {items.map((item, index) => (
        <View key={item.key}>
          <MenuItemRow
            item={item}
            text={t(item.key)}
            badge={item.badge ? badges[item.badge] : 0}
            onPress={onPress}
          />
          {index < items.length - 1 ? <View style={menuStyles.separator} /> : null}
        </View>
      ))}
    </>
  );
}
