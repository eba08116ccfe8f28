import { clearStoredInboxSessions } from '@/data/inbox/inboxStore';
import { clearTodaySettings } from '@/data/today/todaySettingsStorage';
import { registerSessionEndCleanup } from '@/shared/session/sessionEndCleanups';

/**
 * Registers, once at start and before the session check, how each data area forgets the
 * signed-out user's records on the phone, so that the next user never sees or sends them.
 * One line per data area that keeps per-user records.
 */
export function registerSessionEndCleanups(): void {
  registerSessionEndCleanup(clearTodaySettings);
  registerSessionEndCleanup(clearStoredInboxSessions);
}
