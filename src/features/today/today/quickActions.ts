import type { MainTabParams, RootStackParams } from '@/shared/navigation/routeParams';

export type QuickActionIcon = 'shirt' | 'calendar' | 'sparkles' | 'plus' | 'user';

/** A tab to switch to, or a screen that opens without parameters. */
export type QuickActionRoute =
  | Extract<keyof MainTabParams, 'ClosetTab'>
  | Extract<keyof RootStackParams, 'Calendar' | 'DressingRoom' | 'AddPieceUpload' | 'MyAvatar'>;

export interface QuickAction {
  key: string;
  icon: QuickActionIcon;
  labelKey: string;
  route: QuickActionRoute;
}

/** The row under the Today header, in its order; it is the same whatever the day holds. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { key: 'closet', icon: 'shirt', labelKey: 'today.actions.closet', route: 'ClosetTab' },
  { key: 'calendar', icon: 'calendar', labelKey: 'today.actions.calendar', route: 'Calendar' },
  { key: 'dressing', icon: 'sparkles', labelKey: 'today.actions.dressing', route: 'DressingRoom' },
  { key: 'add', icon: 'plus', labelKey: 'today.actions.addPiece', route: 'AddPieceUpload' },
  { key: 'avatar', icon: 'user', labelKey: 'today.actions.avatar', route: 'MyAvatar' },
];
