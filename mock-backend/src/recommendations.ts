/*
 * Builds looks from a user's own closet and keeps a session for each one in memory. recommend
 * resolves the pinned pieces, fills the free slots from the closet and stores a session under a
 * new id; record then accepts events for that id from the same user only. Both return null on
 * refusal instead of throwing.
 */
import { randomUUID } from 'node:crypto';

import { ownEntry } from './ownEntries';
import type { StoredPiece, WardrobeItemStore } from './wardrobeItemStore';

/**
 * The order matters: alternatives are listed in it, and a low maximum drops slots from the end.
 */
const SLOTS = ['tops', 'bottoms', 'outerwear', 'shoes', 'hat', 'glasses', 'bag', 'accessories'];
const CLOSET_TO_SLOT: Record<string, string> = { bags: 'bag' };

export interface RecordedEvent {
  eventType: string;
  recordedAt: string;
}

interface Session {
  userId: string;
  pinnedIds: string[];
  events: RecordedEvent[];
}

export interface RecommendedLook {
  sessionId: string;
  pinned: StoredPiece[];
  /** One piece per slot that no pinned piece fills, in slot order. */
  others: { slot: string; piece: StoredPiece }[];
}

export interface RecommendationStore {
  /** A look around the pinned pieces, or null when one of them is not the user's. */
  recommend(userId: string, pinnedIds: string[], maxAlternatives: number): RecommendedLook | null;
  /** Records an event; false when the session is unknown or belongs to another user. */
  record(userId: string, sessionId: string, eventType: string): RecordedEvent | null;
  eventsOf(sessionId: string): RecordedEvent[];
}

export function createRecommendationStore(
  items: WardrobeItemStore,
  now: () => Date = () => new Date(),
): RecommendationStore {
  const sessions = new Map<string, Session>();

  // The piece's own dressing category wins when it is a known slot; otherwise its closet category
  // decides, with "bags" turned into "bag". A category outside SLOTS comes back as it is and fills
  // no slot.
  const slotOf = (piece: StoredPiece) => {
    if (piece.dressingCategory && SLOTS.includes(piece.dressingCategory)) {
      return piece.dressingCategory;
    }
    const category = items.closetCategoryOf(piece);
    return ownEntry(CLOSET_TO_SLOT, category) ?? category;
  };

  return {
    recommend(userId, pinnedIds, maxAlternatives) {
      const pinned = pinnedIds.map((id) => items.byId(userId, id));
      // One pin that is not found refuses the whole look, before any session is stored.
      if (pinned.some((piece) => !piece)) return null;
      const pinnedPieces = pinned as StoredPiece[];
      const taken = new Set(pinnedPieces.map(slotOf));
      const closet = items.list(userId);
      // Takes the first closet piece of each free slot and skips slots with none. A pinned piece
      // cannot return here, as its slot is taken. With "bottoms" pinned and a maximum of 6, up to
      // seven slots match and the first six stay. Math.max turns a negative maximum into an empty
      // list, where slice would otherwise count from the end.
      const others = SLOTS.filter((slot) => !taken.has(slot))
        .flatMap((slot) => {
          const piece = closet.find((candidate) => slotOf(candidate) === slot);
          return piece ? [{ slot, piece }] : [];
        })
        .slice(0, Math.max(0, maxAlternatives));
      const sessionId = randomUUID();
      sessions.set(sessionId, { userId, pinnedIds, events: [] });
      return { sessionId, pinned: pinnedPieces, others };
    },
    record(userId, sessionId, eventType) {
      const session = sessions.get(sessionId);
      if (!session || session.userId !== userId) return null;
      const event = { eventType, recordedAt: now().toISOString() };
      session.events.push(event);
      return event;
    },
    // Returns a new array, so a caller's push or sort leaves the session's list alone; an unknown
    // session gives an empty one.
    eventsOf: (sessionId) => [...(sessions.get(sessionId)?.events ?? [])],
  };
}
