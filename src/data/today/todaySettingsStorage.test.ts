/*
 * Checks how the phone stores the Today settings under two keys: the full settings, and the
 * changes the backend has yet to take. Saves go through a queue, and a change to send is written
 * to both keys. The tests follow these values through unreadable text, simultaneous saves,
 * settling after a send, and clearing.
 */
import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import { DEFAULT_TODAY_SETTINGS } from './normalizeTodayResponse';
import {
  TODAY_SETTINGS_PENDING_STORAGE_KEY,
  TODAY_SETTINGS_STORAGE_KEY,
  clearTodaySettings,
  loadPendingTodaySettings,
  loadTodaySettings,
  saveTodaySettings,
  saveTodaySettingsToSend,
  settlePendingTodaySettings,
} from './todaySettingsStorage';

/**
 * Reads the raw stored value, since loadTodaySettings would fill in missing fields and hide an
 * incomplete write; an absent key gives null.
 */
const stored = async (key: string) => JSON.parse((await SettingsStorage.getItem(key)) ?? 'null');

describe('the Today settings on the phone', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['broken JSON', '{"dayContext":'],
    ['a JSON list', '["sport"]'],
  ])('reads %s as the defaults', async (_case, value) => {
    if (value !== null) await SettingsStorage.setItem(TODAY_SETTINGS_STORAGE_KEY, value);
    expect(await loadTodaySettings()).toEqual(DEFAULT_TODAY_SETTINGS);
  });

  it('writes all seven fields on the first save and keeps earlier fields on the next', async () => {
    await saveTodaySettings({ dayContext: 'sport' });
    expect(await stored(TODAY_SETTINGS_STORAGE_KEY)).toEqual({
      ...DEFAULT_TODAY_SETTINGS,
      dayContext: 'sport',
    });
    expect(await saveTodaySettings({ weatherCity: 'Izmir' })).toMatchObject({
      dayContext: 'sport',
      weatherCity: 'Izmir',
    });
  });

  it('loses neither of two saves issued together', async () => {
    // Each save reads, merges and writes. Without the queue both could read the same old settings,
    // and the later write would drop the other's field.
    await Promise.all([
      saveTodaySettings({ dayContext: 'home' }),
      saveTodaySettings({ reminderEnabled: true }),
    ]);
    expect(await loadTodaySettings()).toMatchObject({ dayContext: 'home', reminderEnabled: true });
  });

  it('keeps a changed field pending when an older value of it was sent meanwhile', async () => {
    await saveTodaySettingsToSend({ dayContext: 'work', weatherCity: 'Izmir' });
    const sent = await loadPendingTodaySettings();
    await saveTodaySettingsToSend({ dayContext: 'home' });
    // Sent were work and Izmir, while home and Izmir are pending now. Izmir matches and is
    // settled; home differs from work and stays.
    await settlePendingTodaySettings(sent ?? {});
    expect(await loadPendingTodaySettings()).toEqual({ dayContext: 'home' });

    await settlePendingTodaySettings({ dayContext: 'home' });
    // When no field is left the key itself is removed, not kept as an empty record.
    expect(await SettingsStorage.getItem(TODAY_SETTINGS_PENDING_STORAGE_KEY)).toBeNull();
  });

  it('clearTodaySettings forgets the settings and the unsent changes', async () => {
    await saveTodaySettingsToSend({ dayContext: 'sport' });
    await clearTodaySettings();
    expect(await SettingsStorage.getItem(TODAY_SETTINGS_STORAGE_KEY)).toBeNull();
    expect(await loadPendingTodaySettings()).toBeNull();
    expect(await loadTodaySettings()).toEqual(DEFAULT_TODAY_SETTINGS);
  });
});
