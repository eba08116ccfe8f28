import { useEffect, useState } from 'react';

/**
 * False until the component's first frame is on the screen. A frame callback runs just before
 * its frame is painted; a task it posts runs after that paint.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);

  useEffect(() => {
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
    };
  }, []);

  return painted;
}
