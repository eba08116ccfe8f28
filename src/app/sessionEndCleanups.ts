import { clearStoredInboxSessions } from '@/data/inbox/inboxStore';
import { registerSessionEndCleanup } from '@/shared/session/sessionEndCleanups';

/** Registers the removal of every data area's per-user phone records on signing out. */
export function registerSessionEndCleanups(): void {
  registerSessionEndCleanup(clearStoredInboxSessions);
}
