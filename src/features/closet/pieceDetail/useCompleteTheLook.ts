import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import {
  useRecommendOutfit,
  useRecordRecommendationEvent,
} from '@/data/recommendation/useRecommendations';
import type { RecommendedItem } from '@/data/recommendation/recommendationTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { ownErrorMessage } from '@/shared/api/apiErrors';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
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
  const askOnce = useSingleFlight();
  const openOnce = useSingleFlight();
  const stillMounted = useStillMounted();
  const { mutateAsync: recommendOutfit } = useRecommendOutfit();
  const { mutateAsync: recordEvent } = useRecordRecommendationEvent();

  const showError = (message?: string) =>
    Toast.show({ type: 'error', text1: t('recommendation.error'), text2: message });

  const request = async () => {
    if (!piece) return;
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
      if (stillMounted()) setIsRunning(false);
    }
  };

  // A second tap on a tile while its signal is on its way neither signals nor opens again.
  const open = (item: RecommendedItem) =>
    void openOnce(async () => {
      // Stacked, so the opened piece gets a strip and a session of its own.
      navigation.dispatch(StackActions.push('PieceDetail', { pieceId: item.wardrobeItemId }));
      // Only a signal for the recommender; the piece opens whether or not it arrives.
      if (sessionId) {
        await recordEvent({ sessionId, event: { eventType: 'accept' } }).catch(() => undefined);
      }
    });

  return { items, isRunning, request: () => void askOnce(request), open };
}
