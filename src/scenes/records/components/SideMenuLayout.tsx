/*
 * Draws the side menu as one scrolling list. Two row tables, one for taxi and one for delivery,
 * are built when the module loads: each has its own history row, followed by a common tail in
 * which just the favorite places route differs. The layout holds no state. The owner passes in a
 * table, the unread flags and the handlers; a press goes back out through the handlers, and the
 * flags decide through showsDot which rows carry a dot.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { AppIcon, AppText, DefaultHeader } from '@/framework/components';
import { type RouteKey, Routes } from '@/framework/navigation';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type SideMenuRow = {
  id: string;
  text: string;
  route: RouteKey | null;
  // Which unread flag puts a dot on the row.
  dot?: 'messages' | 'notifications';
};

/**
 * The array order is the order on screen; the ids play no part in sorting, which is why '8' can
 * stand between '3' and '5'. An id is used as the list key and inside the testIDs, so it must stay
 * unique within a table. Id '1' is taken by the history row that each table puts in front.
 */
const sharedRows = (favorites: RouteKey): SideMenuRow[] => [
  { id: '2', text: 'transactions', route: Routes.Transaction.Root },
  { id: '3', text: 'favorite places', route: favorites },
  { id: '8', text: 'promotions', route: Routes.Promotion.PromotionRide },
  { id: '5', text: 'communication centre', route: Routes.Message.Root, dot: 'messages' },
  { id: '6', text: 'notifications', route: Routes.Notification.Root, dot: 'notifications' },
  { id: '7', text: 'help', route: Routes.MainHelp.Root },
];

export const taxiMenuRows: SideMenuRow[] = [
  { id: '1', text: 'ride history', route: Routes.RideHistory.Root },
  ...sharedRows(Routes.TaxiFavoritePlace.Root),
];

export const deliveryMenuRows: SideMenuRow[] = [
  { id: '1', text: 'delivery history', route: Routes.DeliveryHistory.Root },
  ...sharedRows(Routes.DeliveryFavoritePlace.Root),
];

export type SideMenuProps = {
  rows: SideMenuRow[];
  dotColor: string;
  unreadMessageExists: boolean;
  unreadNotificationExists: boolean;
  onBackPressed: () => void;
  goTo: (route: RouteKey) => void;
  // Shown for a row that leads nowhere; without it such a row does nothing.
  onMissingRoute?: () => void;
};

/**
 * Takes just the two flags, so it can be called with a plain object as well as with the whole
 * props. A row without a dot field gets false whatever the flags say.
 */
export function showsDot(
  row: SideMenuRow,
  flags: Pick<SideMenuProps, 'unreadMessageExists' | 'unreadNotificationExists'>,
): boolean {
  if (row.dot === 'messages') return flags.unreadMessageExists;
  if (row.dot === 'notifications') return flags.unreadNotificationExists;
  return false;
}

// The header is the list's first element, so it scrolls with the rows.
export function SideMenuLayout(props: SideMenuProps) {
  // A null route falls to the second branch, where the optional call does nothing if the owner
  // gave no handler.
  const press = (row: SideMenuRow) => {
    if (row.route) props.goTo(row.route);
    else props.onMissingRoute?.();
  };
  return (
    <FlatList
      style={styles.page}
      data={props.rows}
      keyExtractor={(row) => row.id}
      ListHeaderComponent={
        <DefaultHeader headerProps={{ title: 'menu' }} goBack={props.onBackPressed} />
      }
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => press(item)}
          testID={`SideMenu.row.${item.id}`}
        >
          <View style={styles.label}>
            <AppText style={styles.text}>{item.text}</AppText>
            {showsDot(item, props) ? (
              <View
                style={[styles.dot, { backgroundColor: props.dotColor }]}
                testID={`SideMenu.dot.${item.id}`}
              />
            ) : null}
          </View>
          <AppIcon name="chevron-right" size="12i" color={colors.text} />
        </Pressable>
      )}
      testID="SideMenu"
    />
  );
}

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    height: '44h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24w',
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: colors.text, font: { size: '14f', weight: 'Medium' } },
  dot: { width: '8w', height: '8w', borderRadius: '4w', marginLeft: '6w' },
});
