import { isRecord } from '@/shared/api/replyShape';
import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import { withDefaultSettings } from './normalizeTodayResponse';
import { createSerialQueue } from '@/shared/async/serialQueue';
import type { TodaySettings, TodaySettingsPatch } from './todayTypes';

/** The signed-in user's Today settings, as the phone keeps them. */
export const TODAY_SETTINGS_STORAGE_KEY = 'today_user_settings_v1';
/** The settings changes the backend has not accepted yet; sent again on the next read. */
export const TODAY_SETTINGS_PENDING_STORAGE_KEY = 'today_user_settings_v1_pending';

const inOrder = createSerialQueue();

async function readJson(key: string): Promise<Record<string, unknown> | null> {
  const text = await SettingsStorage.getItem(key);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The stored settings over the defaults; anything missing or unreadable gives the defaults. */
export async function loadTodaySettings(): Promise<TodaySettings> {
  return withDefaultSettings(await readJson(TODAY_SETTINGS_STORAGE_KEY));
}

async function mergeIntoStoredSettings(patch: TodaySettingsPatch): Promise<TodaySettings> {
  const merged = { ...(await loadTodaySettings()), ...patch };
  await SettingsStorage.setItem(TODAY_SETTINGS_STORAGE_KEY, JSON.stringify(merged));
  return merged;
}

/** Lays the patch over the stored settings, writes the whole result back and returns it. */
export function saveTodaySettings(patch: TodaySettingsPatch): Promise<TodaySettings> {
  return inOrder(() => mergeIntoStoredSettings(patch));
}

/** Saves the patch like `saveTodaySettings` and adds it to the changes still to send. */
export function saveTodaySettingsToSend(patch: TodaySettingsPatch): Promise<TodaySettings> {
  return inOrder(async () => {
    const pending = (await readJson(TODAY_SETTINGS_PENDING_STORAGE_KEY)) ?? {};
    await SettingsStorage.setItem(
      TODAY_SETTINGS_PENDING_STORAGE_KEY,
      JSON.stringify({ ...pending, ...patch }),
    );
    return mergeIntoStoredSettings(patch);
  });
}

/** The changes still to send, or null when the backend has them all. */
export async function loadPendingTodaySettings(): Promise<TodaySettingsPatch | null> {
  const pending = await readJson(TODAY_SETTINGS_PENDING_STORAGE_KEY);
  return pending && Object.keys(pending).length > 0 ? (pending as TodaySettingsPatch) : null;
}

/**
 * Forgets the sent fields, except those changed again while the request was on its way: they
 * still have to reach the backend.
 */
export function settlePendingTodaySettings(sent: TodaySettingsPatch): Promise<void> {
  return inOrder(async () => {
    const pending = await readJson(TODAY_SETTINGS_PENDING_STORAGE_KEY);
    if (!pending) return;
    const sentFields = sent as Record<string, unknown>;
    const rest = Object.fromEntries(
      Object.entries(pending).filter(([field, value]) => sentFields[field] !== value),
    );
    if (Object.keys(rest).length === 0) {
      await SettingsStorage.removeItem(TODAY_SETTINGS_PENDING_STORAGE_KEY);
    } else {
      await SettingsStorage.setItem(TODAY_SETTINGS_PENDING_STORAGE_KEY, JSON.stringify(rest));
    }
  });
}

/** Forgets the user's Today settings and unsent changes; called when the session ends. */
export function clearTodaySettings(): Promise<void> {
  return inOrder(async () => {
    await SettingsStorage.removeItem(TODAY_SETTINGS_STORAGE_KEY);
    await SettingsStorage.removeItem(TODAY_SETTINGS_PENDING_STORAGE_KEY);
  });
}
