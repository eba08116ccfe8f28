/*
 * Draws the bottom tab bar in place of the library's own, one item per route in the navigator's
 * state. The Add route becomes a raised round button that only calls `onAddPress`, while the other
 * routes become tabs with an icon and a label. A tab press is first emitted as an event, so
 * listeners can react or prevent it, and only then may it navigate. The safe-area inset sets the
 * bar's height and bottom padding together, and the theme supplies the colours.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { House, Layers, Plus, Shirt, User, type LucideIcon } from '@/shared/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { shadows, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/**
 * Height without the bottom inset; it also serves as the minimum width of a tab.
 */
const BAR_HEIGHT = 56;
const MIN_BOTTOM_INSET = 8;
const ADD_BUTTON_SIZE = 44;
const ADD_BUTTON_RAISE = 18;
const ICON_SIZE = 22;
// The raised button sits above the bar's line, so most of its extra reach goes upwards.
const ADD_HIT_SLOP = { top: 24, bottom: 8, left: 16, right: 16 };

/**
 * Typed as a route key, so renaming the route in MainTabParams fails to compile here instead of
 * quietly turning the Add button into an ordinary tab.
 */
const ADD_TAB: keyof MainTabParams = 'AddTab';

/**
 * Partial because AddTab has no entry: its button draws the plus sign directly.
 */
export const TAB_ICONS: Partial<Record<keyof MainTabParams, LucideIcon>> = {
  TodayTab: House,
  ClosetTab: Shirt,
  CollectionTab: Layers,
  ProfileTab: User,
};

/**
 * The navigator's state gives names as plain strings, so the cast proves nothing at run time. A
 * route without an entry gets the House icon rather than an undefined component, which would crash
 * the render.
 */
function tabIcon(routeName: string): LucideIcon {
  return TAB_ICONS[routeName as keyof MainTabParams] ?? House;
}

type ZavoTabBarProps = BottomTabBarProps & {
  /** Shows the add sheet; the Add button never navigates. */
  onAddPress: () => void;
};

export function ZavoTabBar({ state, descriptors, navigation, onAddPress }: ZavoTabBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();
  // Phones without a home indicator report 0 and still get 8 points; an inset of 34 is used as it
  // is. The value goes into both height and padding, so the items keep the same room on each
  // device.
  const bottomInset = Math.max(insets.bottom, MIN_BOTTOM_INSET);

  return (
    <View
      testID="tab-bar"
      style={[
        styles.bar,
        shadows.tabBar,
        { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
      ]}
    >
      {state.routes.map((route, index) => {
        // Handled before the descriptor lookup: this item needs no options, has no selected look
        // and emits no `tabPress`.
        if (route.name === ADD_TAB) {
          return (
            <Pressable
              key={route.key}
              style={styles.addButton}
              hitSlop={ADD_HIT_SLOP}
              onPress={onAddPress}
              accessibilityRole="button"
              accessibilityLabel={t('tabs.add')}
              testID="tab-add"
            >
              <Plus size={ICON_SIZE} color={colors.textOnPrimary} />
            </Pressable>
          );
        }

        const { options } = descriptors[route.key];
        // The library also allows a function as `tabBarLabel`. Only a string is used here;
        // anything else falls back to the title, then to the route name, so the text and the
        // accessibility label always have a value.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const isFocused = state.index === index;
        const tint = isFocused ? colors.textPrimary : colors.tabInactive;
        const Icon = tabIcon(route.name);

        // The event goes out for the focused tab too, so a screen can respond to a repeated press.
        // `canPreventDefault` must be set for a listener to be able to stop the navigation.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            accessibilityLabel={label}
            testID={`tab-${route.name}`}
          >
            <Icon size={ICON_SIZE} color={tint} strokeWidth={isFocused ? 2.25 : 1.75} />
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `translateY` moves only the drawing of the Add button: its 44-point slot in the row stays, so
 * raising it does not shift the tabs beside it.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // Items stand on the bar's bottom line; the Add button rises from that same line.
    bar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-around',
      borderTopWidth: 1,
      backgroundColor: colors.screen,
      borderTopColor: colors.border,
    },
    tab: { alignItems: 'center', minWidth: BAR_HEIGHT },
    label: { ...typography.tabLabel, marginTop: spacing.xs },
    addButton: {
      width: ADD_BUTTON_SIZE,
      height: ADD_BUTTON_SIZE,
      borderRadius: ADD_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      transform: [{ translateY: -ADD_BUTTON_RAISE }],
    },
  });
