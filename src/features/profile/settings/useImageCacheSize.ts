import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStillMounted } from '@/shared/ui/useStillMounted';

import { getImageCacheDiskSizeBytes } from './imageCache';

/**
 * The cache's size, measured at every focus of the screen and whenever `measure` is called. Two
 * measures may overlap; the answer that arrives last stays.
 */
export function useImageCacheSize() {
  const stillMounted = useStillMounted();
  const [bytes, setBytes] = useState<number | null>(null);
  const [measuring, setMeasuring] = useState(true);

  const measure = useCallback(async () => {
    setMeasuring(true);
    const measured = await getImageCacheDiskSizeBytes();
    if (!stillMounted()) return;
    setBytes(measured);
    setMeasuring(false);
  }, [stillMounted]);

  useFocusEffect(
    useCallback(() => {
      void measure();
    }, [measure]),
  );

  return { bytes, measuring, measure };
}
