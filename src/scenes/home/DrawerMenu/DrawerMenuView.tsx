/*
 * Draws the drawer panel: a header with the user's picture and name, a scrolling list of the
 * entries in the container's state, and the sign-out sheet. Presses on entries and on the edit
 * badge go straight to the container's handlers. The sign-out button only opens the sheet, which
 * calls onSignOutPressed once the user confirms.
 */
import React, { useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText, DrawerProfileSvg, ImageView } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { SignOutSheet, type SignOutSheetHandle } from './components/SignOutSheet';
import type { DrawerMenuContainer } from './DrawerMenuContainer';
import { DrawerMenuStyle } from './DrawerMenuStyle';
import { markTitle } from './markedTitle';

type Props = ViewProps<DrawerMenuContainer, typeof DrawerMenuStyle>;

/**
 * Matches the icon name from the entry; a name other than these two gets 25i, so a new entry needs
 * no change here.
 */
const iconSize = (icon: string) =>
  icon === 'calendar' ? '23.5i' : icon === 'discount' ? '20i' : '25i';

/**
 * Receives the translated title, so the mark depends on the translation holding a capital Z. 'your
 * Z-ride' splits into 'your ', 'Z' and '-ride', with colors.ride behind the letter because the
 * title contains 'ride'. 'help' has no Z and comes back as ' help ', with a space on both sides.
 */
function EntryTitle({ title, styles }: { title: string; styles: Props['styles'] }) {
  const marked = markTitle(title);
  // This check also narrows the union: text exists only on an unmarked title, the three pieces
  // only on a marked one.
  if (!marked.marked) return <AppText style={styles.title}>{marked.text}</AppText>;
  // The letter is a text nested in the title's text, so the pieces flow as one line and only the
  // letter gets the background.
  return (
    <AppText style={styles.title}>
      {marked.before}
      <AppText style={{ backgroundColor: marked.colour }}>{marked.letter}</AppText>
      {marked.after}
    </AppText>
  );
}

function Render({
  styles,
  state,
  getTranslation,
  onSignOutPressed,
  closeDrawer,
  getUser,
  goToUserInformation,
}: Props) {
  // Null until the sheet has mounted, hence the optional call below.
  const sheet = useRef<SignOutSheetHandle>(null);
  // Read afresh on each draw. If the panel is to show another field of the user,
  // shouldDrawerUpdate must compare that field too, or a change to it will not redraw the panel.
  const user = getUser();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.signOut}
          onPress={() => {
            closeDrawer();
            sheet.current?.showMenu();
          }}
          accessibilityRole="button"
          accessibilityLabel="sign out"
          testID="DrawerMenu.signOut"
        >
          <AppIcon name="logout" size="22i" color={colors.text} />
        </TouchableOpacity>
        <View style={styles.pictureBox}>
          {user.profileImageUrl ? (
            <ImageView
              source={{ uri: user.profileImageUrl }}
              style={styles.picture}
              testID="DrawerMenu.picture"
            />
          ) : (
            <DrawerProfileSvg style={styles.picture} />
          )}
          <TouchableOpacity
            style={styles.edit}
            onPress={goToUserInformation}
            accessibilityRole="button"
            accessibilityLabel="edit profile"
            testID="DrawerMenu.edit"
          >
            <AppIcon name="edit" size="12i" color={colors.white} />
          </TouchableOpacity>
        </View>
        <AppText
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="DrawerMenu.name"
        >
          {user.fullName ?? ''}
        </AppText>
      </View>
      <ScrollView>
        {state.drawerItems.map((item) => (
          <TouchableOpacity
            key={item.title}
            style={[styles.item, item.separator ? styles.separator : null]}
            onPress={item.onPress}
            accessibilityRole="button"
            testID={`DrawerMenu.item.${item.icon}`}
          >
            <View style={styles.icon}>
              <AppIcon name={item.icon} size={iconSize(item.icon)} color={colors.text} />
            </View>
            <EntryTitle title={getTranslation(item.title)} styles={styles} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <SignOutSheet ref={sheet} getTranslation={getTranslation} onSignOutPress={onSignOutPressed} />
    </View>
  );
}

/**
 * The navigation bar is hidden because the panel draws its own header.
 */
export const DrawerMenuView = createView({
  Render,
  style: DrawerMenuStyle,
  sceneProps: { hideNavBar: true, drawer: true, drawerPosition: 'left', drawerWidth: '60%' },
});
