import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { DecartRealtime } from './liveRealtimeTypes';
import { createLiveStreamController } from './liveStreamController';

const isForeground = () => AppState.currentState === 'active';

/**
 * The camera and the live service's session of the live screen. The session ends when the app
 * leaves the foreground and when the screen goes; nothing reconnects on return.
 */
export function useDecartRealtime(): DecartRealtime {
  const [controller] = useState(() => createLiveStreamController(isForeground));
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') controller.leaveForeground();
    });
    return () => {
      subscription.remove();
      void controller.disconnect();
    };
  }, [controller]);

  return useMemo(
    () => ({
      ...snapshot,
      connect: controller.connect,
      disconnect: controller.disconnect,
      applyGarment: controller.applyGarment,
      flipCamera: controller.flipCamera,
      getElapsedSeconds: controller.getElapsedSeconds,
    }),
    [snapshot, controller],
  );
}
