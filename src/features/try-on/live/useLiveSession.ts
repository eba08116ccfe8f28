import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openLiveSession, reportLiveSessionEnd } from '@/data/live/liveSessionCalls';
import type { LiveGarment, LiveSession } from '@/data/live/liveTypes';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { askCameraPermission } from './cameraPermission';
import { garmentForPiece, type LivePhase } from './liveScreen.helpers';
import type { CameraFacing, DecartRealtime, LiveQuality } from './liveRealtimeTypes';

/** A session the backend opened, until the backend has been told that it ended. */
interface HeldSession {
  session: LiveSession;
  /** Whether the stream controller's connect began for it, so that its seconds count. */
  connectBegan: boolean;
  ended: boolean;
}

export interface LiveStartChoices {
  pieceId: string;
  modelId?: string;
  camera: CameraFacing;
  quality: LiveQuality;
}

const ignore = () => undefined;

/**
 * One live try-on visit: the backend session and the stream it feeds. Every session the backend
 * opened is ended there exactly once, with the seconds up to its teardown, whichever way it
 * ends: stop, leaving the screen, the app going to the background, a start that failed after the
 * backend opened it, or the account's session ending.
 */
export function useLiveSession(realtime: DecartRealtime) {
  const { t } = useTranslation();
  const stillMounted = useStillMounted();
  const signal = useSessionSignal();
  const held = useRef<HeldSession | null>(null);
  const oneStart = useSingleFlight();
  const oneFlip = useSingleFlight();
  // A stop runs once at a time; the start it overtakes reads it too.
  const stopping = useRef(false);
  // The garment whose switch is on its way: a second press of its chip sends it no second time.
  const garmentSending = useRef<string | null>(null);
  const [phase, setPhase] = useState<LivePhase>('pick');
  const [session, setSession] = useState<LiveSession | null>(null);
  const [activeGarmentId, setActiveGarmentId] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);
  const [flipping, setFlipping] = useState(false);
  const { connect, disconnect, applyGarment, flipCamera, getElapsedSeconds } = realtime;

  /** Tears the stream down and tells the backend, once per session, how long it ran. */
  const tearDown = useCallback(
    async (ending: HeldSession | null): Promise<void> => {
      let report: Promise<void> | undefined;
      if (ending && !ending.ended) {
        ending.ended = true;
        const seconds = ending.connectBegan ? getElapsedSeconds() : undefined;
        report = reportLiveSessionEnd(ending.session.sessionId, seconds, signal).catch(ignore);
      }
      await Promise.all([disconnect(), report]);
    },
    [disconnect, getElapsedSeconds, signal],
  );

  const backToPick = useCallback(() => {
    held.current = null;
    setSession(null);
    setActiveGarmentId(null);
    setPhase('pick');
  }, []);

  const start = useCallback(
    // The disabled button reaches the screen only with the next render; a quick second tap
    // must not open a second session.
    ({ pieceId, modelId, camera, quality }: LiveStartChoices): Promise<void> =>
      oneStart(async () => {
        setStarting(true);
        let opened: HeldSession | null = null;
        try {
          // Asked before anything is held: the prompt sends the app to the background for a moment.
          if (!(await askCameraPermission())) {
            if (stillMounted()) showAlert(t('common.error'), t('today.liveVtonCameraDenied'));
            return;
          }
          // Signed out while the phone asked: nothing is opened for an account that has gone.
          if (signal.aborted) return;
          const session = await openLiveSession(pieceId, modelId, signal);
          opened = { session, connectBegan: false, ended: false };
          // Left, signed out or sent to the background while the backend opened it: nobody will
          // watch this session, and the camera must not open behind the app.
          if (!stillMounted() || signal.aborted || AppState.currentState !== 'active') {
            await tearDown(opened);
            return;
          }
          held.current = opened;
          const garment = garmentForPiece(session, pieceId);
          if (!garment) throw new Error(t('today.liveVtonGarmentMissing'));
          setSession(session);
          setActiveGarmentId(garment.wardrobeItemId);
          setPhase('live');
          opened.connectBegan = true;
          await connect({
            apiKey: session.clientToken.apiKey,
            modelId: session.modelConfig.modelId,
            fps: session.modelConfig.fps,
            width: session.modelConfig.width,
            height: session.modelConfig.height,
            garment,
            cameraFacing: camera,
            quality,
          });
        } catch (error) {
          // A stop, a leave, a sign-out or the app going to the background overtook the start; it
          // has ended the session already. A stop and a sign-out go back to the pick phase
          // themselves; after any other teardown the screen goes back here.
          if (opened?.ended || !stillMounted()) {
            if (opened?.ended && stillMounted() && held.current === opened && !stopping.current) {
              backToPick();
            }
            return;
          }
          showAlert(
            t('common.error'),
            extractApiErrorMessage(error, t('today.liveVtonStartError')),
          );
          await tearDown(opened);
          if (held.current === opened) backToPick();
        } finally {
          if (stillMounted()) setStarting(false);
        }
      }),
    [backToPick, connect, oneStart, signal, stillMounted, t, tearDown],
  );

  const stop = useCallback(async (): Promise<void> => {
    if (stopping.current) return;
    stopping.current = true;
    try {
      await tearDown(held.current);
      if (stillMounted()) backToPick();
    } finally {
      stopping.current = false;
    }
  }, [backToPick, stillMounted, tearDown]);

  const switchGarment = useCallback(
    (garment: LiveGarment) => {
      const id = garment.wardrobeItemId;
      setActiveGarmentId(id);
      if (garmentSending.current === id) return;
      garmentSending.current = id;
      applyGarment(garment)
        .catch((error: unknown) => {
          if (!stillMounted()) return;
          showAlert(
            t('common.error'),
            extractApiErrorMessage(error, t('today.liveVtonApplyError')),
          );
        })
        .finally(() => {
          if (garmentSending.current === id) garmentSending.current = null;
        });
    },
    [applyGarment, stillMounted, t],
  );

  const flip = useCallback(
    () =>
      oneFlip(async () => {
        setFlipping(true);
        try {
          await flipCamera();
        } catch (error) {
          if (stillMounted()) {
            showAlert(
              t('common.error'),
              extractApiErrorMessage(error, t('today.liveVtonFlipCameraError')),
            );
          }
        } finally {
          if (stillMounted()) setFlipping(false);
        }
      }),
    [flipCamera, oneFlip, stillMounted, t],
  );

  /** Whether leaving now would close a live session, so the user is asked first. */
  const isLive = useCallback(() => held.current !== null, []);

  // The stream controller drops the stream when the app leaves the foreground; the session it
  // ran is over then, and the backend hears of it now rather than whenever the user stops. The
  // live phase stays with the controller's message until the user stops or leaves.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && held.current) void tearDown(held.current);
    });
    return () => subscription.remove();
  }, [tearDown]);

  // The session ends with the account it was opened for.
  useEffect(() => {
    const onSignOut = () => {
      if (!held.current) return;
      void tearDown(held.current);
      backToPick();
    };
    signal.addEventListener('abort', onSignOut);
    return () => signal.removeEventListener('abort', onSignOut);
  }, [backToPick, signal, tearDown]);

  // Whatever removed the screen, a session still running ends with it.
  const tearDownOnLeave = useRef(tearDown);
  useEffect(() => {
    tearDownOnLeave.current = tearDown;
  }, [tearDown]);
  useEffect(
    () => () => {
      if (held.current) void tearDownOnLeave.current(held.current);
    },
    [],
  );

  return {
    phase,
    session,
    activeGarmentId,
    starting,
    flipping,
    start,
    stop,
    switchGarment,
    flip,
    isLive,
  };
}
