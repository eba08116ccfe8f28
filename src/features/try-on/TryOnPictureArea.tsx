import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TryOnDisplayAvatar } from '@/data/tryOn/tryOnDisplay';
import { useTheme } from '@/shared/theme/useTheme';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { ProcessingImageCard } from '@/shared/ui/ProcessingImageCard';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import type { TryOnJob } from './useTryOnJob';

type TryOnPictureAreaProps = {
  job: Pick<TryOnJob, 'display' | 'jobId' | 'resultUrl' | 'startPending' | 'status'>;
  avatar: TryOnDisplayAvatar | null | undefined;
  /** Shown when there is no picture at all: neither a result nor an avatar picture. */
  placeholder: ReactNode;
  /** The area's size and frame. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The picture of a try-on screen: the progress card while the job runs or once it has its
 * result, else the avatar, else the screen's placeholder. A press opens the picture full screen
 * once nothing is running.
 */
export function TryOnPictureArea({
  job,
  avatar,
  placeholder,
  style,
  testID,
}: TryOnPictureAreaProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [zoomOpen, setZoomOpen] = useState(false);
  const { display, jobId, resultUrl, startPending, status } = job;

  const avatarPicture = display.hasPicture ? (
    <AvatarImage
      name={avatar?.name}
      gender={avatar?.gender}
      remoteUri={display.shownPictureUrl}
      resizeMode="contain"
      spinnerColor={colors.primary}
      style={styles.fill}
    />
  ) : null;

  let content: ReactNode;
  if (display.cardShown) {
    content = (
      <ProcessingImageCard
        imageUri={resultUrl}
        fallbackUri={display.avatarPictureUrl}
        customImage={avatarPicture ?? undefined}
        progress={display.progress}
        isComplete={display.complete}
        isFailed={display.failed}
        showProcessingOverlay={(startPending || display.inProgress) && !display.failed}
        startingPhase={startPending}
        stepLabel={status?.currentStepLabel}
        completeTitle={t('tryOn.completeTitle')}
        wrapperStyle={styles.fill}
        frameStyle={styles.fill}
        colors={colors}
      />
    );
  } else {
    content = avatarPicture ?? placeholder;
  }

  return (
    <>
      <Pressable
        onPress={() => setZoomOpen(true)}
        disabled={!display.zoomable}
        accessibilityRole="imagebutton"
        accessibilityState={{ disabled: !display.zoomable }}
        style={style}
        testID={testID}
      >
        {content}
      </Pressable>
      <ZoomableImageViewer
        visible={zoomOpen && display.zoomable}
        imageUri={display.shownPictureUrl}
        cacheKey={resultUrl ? `tryon-${jobId ?? 'result'}` : undefined}
        onClose={() => setZoomOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
