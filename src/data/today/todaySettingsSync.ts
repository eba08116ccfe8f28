import { isApiClientError } from '@/shared/http/apiClient';

import { createSerialQueue } from '@/shared/async/serialQueue';
import { todayApi } from './todayApi';
import {
  loadPendingTodaySettings,
  saveTodaySettingsToSend,
  settlePendingTodaySettings,
} from './todaySettingsStorage';
import type { TodaySettingsResult, TodaySettingsPatch } from './todayTypes';

const oneAtATime = createSerialQueue();

// A refusal the backend will repeat (a bad field, a missing endpoint) is not worth sending again;
// no answer, a time-out, a rate limit, a lost session or a server fault may pass next time.
function worthRetrying(error: unknown): boolean {
  if (!isApiClientError(error) || !error.response) return true;
  const { status } = error.response;
  return status === 401 || status === 408 || status === 429 || status >= 500;
}

async function sendPending(): Promise<void> {
  const pending = await loadPendingTodaySettings();
  if (!pending) return;
  try {
    await todayApi.updateSettings(pending);
  } catch (error) {
    if (worthRetrying(error)) return;
  }
  await settlePendingTodaySettings(pending);
}

/**
 * Sends the settings changes the backend has not taken yet. Never rejects: the phone's copy is
 * already saved and wins on every read, so a failure only means another try on the next one.
 */
export function syncPendingTodaySettings(): Promise<void> {
  return oneAtATime(() => sendPending().catch(() => undefined));
}

/** Saves the patch on the phone, then offers it to the backend; resolves with the phone's settings. */
export async function updateTodaySettings(patch: TodaySettingsPatch): Promise<TodaySettingsResult> {
  const settings = await saveTodaySettingsToSend(patch);
  await syncPendingTodaySettings();
  return { settings };
}
