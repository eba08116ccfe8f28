import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import {
  useRecommendOutfit,
  useRecordRecommendationEvent,
} from '@/data/recommendation/useRecommendations';
import type { RecommendedItem } from '@/data/recommendation/recommendationTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { ownErrorMessage } from '@/shared/api/apiErrors';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { lookRequestFor, recommendedOthers } from './completeTheLook';

/** The complete-the-look strip of one detail screen: its pieces, its session and its button. */
export function useCompleteTheLook(piece: WardrobeItem | undefined) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [items, setItems] = useState<RecommendedItem[]>([]);
  const [sessionId, setSessionId] = useState<string | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  // Two taps in one frame both see the button enabled; only the first may ask.
  const running = useRef(false);
  const stillMounted = useStillMounted();
  const { mutateAsync: recommendOutfit } = useRecommendOutfit();
  const { mutate: recordEvent } = useRecordRecommendationEvent();

  const showError = (message?: string) =>
    Toast.show({ type: 'error', text1: t('recommendation.error'), text2: message });

  const request = async () => {
    if (!piece || running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      const reply = await recommendOutfit(lookRequestFor(piece, i18n.language));
      // A reply after the user has left the piece shows nothing.
      if (!stillMounted()) return;
      setSessionId(reply.sessionId ?? null);
      const others = recommendedOthers(reply, piece.id);
      if (others) setItems(others);
      else showError();
    } catch (error) {
      if (stillMounted()) showError(ownErrorMessage(error));
    } finally {
      running.current = false;
      if (stillMounted()) setIsRunning(false);
    }
  };

  const open = (item: RecommendedItem) => {
    if (sessionId) {
      // Only a signal for the recommender; the piece opens whether or not it arrives.
      recordEvent({ sessionId, event: { eventType: 'accept' } });
    }
    // Stacked, so the opened piece gets a strip and a session of its own.
    navigation.dispatch(StackActions.push('PieceDetail', { pieceId: item.wardrobeItemId }));
  };

  return { items, isRunning, request: () => void request(), open };
}
