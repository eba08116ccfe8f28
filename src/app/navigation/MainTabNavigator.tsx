/*
 * Sets up the bottom tabs and the add sheet that opens over them. The Add button sits in the tab
 * bar like a tab, but pressing it sets a flag here instead of changing the screen. The sheet's two
 * options then navigate in the root stack, so their screens cover the tabs and going back returns
 * to them.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useEnsureDefaultAvatar } from '@/data/avatar/useEnsureDefaultAvatar';
import { ClosetOverviewScreen } from '@/features/closet/tab/ClosetOverviewScreen';
import { ProfileScreen } from '@/features/profile/tab/ProfileScreen';
import { CollectionScreen } from '@/features/today/collection/CollectionScreen';
import { TodayScreen } from '@/features/today/today/TodayScreen';
import type { MainTabParams, RootStackParams } from '@/shared/navigation/routeParams';
import { AddActionSheet } from '@/shared/ui/AddActionSheet';
import { useTheme } from '@/shared/theme/useTheme';

import { ZavoTabBar } from './ZavoTabBar';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount the tabs.
 */
const Tab = createBottomTabNavigator<MainTabParams>();

// The Add slot has no screen of its own: its button opens the add sheet instead.
function AddPlaceholder() {
  return null;
}

/**
 * Cancels the tab's default action, which would focus the empty AddTab screen. It opens nothing
 * itself; the sheet opens through onAddPress on the tab bar.
 */
const ADD_TAB_LISTENERS = {
  tabPress: (event: { preventDefault: () => void }) => event.preventDefault(),
};

export function MainTabNavigator() {
  // Called here, so it runs once the user reaches the main tabs, whichever tab is shown.
  useEnsureDefaultAvatar();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // This component is outside its own Tab.Navigator, so the hook returns the navigation of the
  // root stack that holds it.
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const [visible, setVisible] = useState(false);

  // Rebuilt only when the palette changes. With lazy a tab mounts on its first visit, and
  // freezeOnBlur stops it rendering again while another tab is in front.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      freezeOnBlur: true,
      sceneStyle: { backgroundColor: colors.screen },
    }),
    [colors],
  );

  // An empty dependency list is enough because a state setter keeps its identity, and the tab bar
  // function then stays the same between renders.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <ZavoTabBar {...props} onAddPress={() => setVisible(true)} />,
    [],
  );

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="TodayTab"
        tabBar={renderTabBar}
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name="TodayTab"
          component={TodayScreen}
          options={{ tabBarLabel: t('tabs.today') }}
        />
        <Tab.Screen
          name="ClosetTab"
          component={ClosetOverviewScreen}
          options={{ tabBarLabel: t('tabs.closet') }}
        />
        <Tab.Screen name="AddTab" component={AddPlaceholder} listeners={ADD_TAB_LISTENERS} />
        <Tab.Screen
          name="CollectionTab"
          component={CollectionScreen}
          options={{ tabBarLabel: t('tabs.collection') }}
        />
        <Tab.Screen
          name="ProfileTab"
          component={ProfileScreen}
          options={{ tabBarLabel: t('tabs.profile') }}
        />
      </Tab.Navigator>
      <AddActionSheet
        visible={visible}
        onClose={() => setVisible(false)}
        onAddPiece={() => rootNavigation.navigate('AddPieceUpload')}
        onCreateOutfit={() => rootNavigation.navigate('OutfitBuilder')}
      />
    </View>
  );
}

/**
 * The wrapper holds both the navigator and the sheet, and must fill the screen or the tabs would
 * have no height to grow into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
