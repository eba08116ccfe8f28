import type { RootStackParams } from '@/shared/navigation/routeParams';
import { Heart, Settings, User, type LucideIcon } from '@/shared/ui/icons';

export interface ProfileMenuItem {
  key: 'favorites' | 'myAvatar' | 'settings';
  icon: LucideIcon;
  route: keyof Pick<RootStackParams, 'FavoriteCombinations' | 'MyAvatar' | 'Settings'>;
}

/** The profile menu rows in display order; each label is "profile.menu." and the key. */
export const PROFILE_MENU_ITEMS: readonly ProfileMenuItem[] = [
  { key: 'favorites', icon: Heart, route: 'FavoriteCombinations' },
  { key: 'myAvatar', icon: User, route: 'MyAvatar' },
  { key: 'settings', icon: Settings, route: 'Settings' },
];
