/*
 * Plays a registered stream in a muted, inline video element, attaching it by effect because
 * srcObject is a DOM property, and mirrors it with a CSS flip.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { streamAt } from './webStreamRegistry';

export interface LiveVideoViewProps {
  streamUrl: string;
  mirror: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser's video element, playing the stream the web media module handed out. */
export function LiveVideoView({ streamUrl, mirror, style, testID }: LiveVideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // Held in a local because React may have cleared the ref by the time the cleanup runs on
    // unmount.
    const element = video.current;
    if (!element) return;
    // A URL with no registered stream leaves the element empty.
    element.srcObject = streamAt(streamUrl) ?? null;
    return () => {
      element.srcObject = null;
    };
  }, [streamUrl]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
