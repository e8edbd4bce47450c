import React, { useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, DrawerProfileSvg, ImageView } from '@/framework/components';
import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import type { UserState } from '@/framework/store';

import { SignOutSheet, type SignOutSheetHandle } from './components/SignOutSheet';
import type { DrawerItem } from './DrawerMenuContainer';
import { DrawerMenuStyle } from './DrawerMenuStyle';
import { markTitle } from './markedTitle';

type Props = MainProps & {
  state: { drawerItems: DrawerItem[] };
  onSignOutPressed: () => void;
  closeDrawer: () => void;
  getUser: () => UserState;
  goToUserInformation: () => void;
};

const iconSize = (icon: string) =>
  icon === 'calendar' ? '23.5i' : icon === 'discount' ? '20i' : '25i';

function EntryTitle({ title, styles }: { title: string; styles: Record<string, object> }) {
  const marked = markTitle(title);
  if (!marked.marked) return <Text style={styles.title}>{marked.text}</Text>;
  return (
    <Text style={styles.title}>
      {marked.before}
      <Text style={{ backgroundColor: marked.colour }}>{marked.letter}</Text>
      {marked.after}
    </Text>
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
  const sheet = useRef<SignOutSheetHandle>(null);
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
          <AppIcon name="logout" size="22i" color="#3a3838" />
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
            <AppIcon name="edit" size="12i" color="#FFFFFF" />
          </TouchableOpacity>
        </View>
        <Text style={styles.name} testID="DrawerMenu.name">
          {user.fullName ?? ''}
        </Text>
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
              <AppIcon name={item.icon} size={iconSize(item.icon)} color="#3a3838" />
            </View>
            <EntryTitle title={getTranslation(item.title)} styles={styles} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <SignOutSheet ref={sheet} getTranslation={getTranslation} onSignOutPress={onSignOutPressed} />
    </View>
  );
}

export const DrawerMenuView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: DrawerMenuStyle,
  sceneProps: { hideNavBar: true, drawer: true, drawerPosition: 'left', drawerWidth: '60%' },
});
