/*
 * Draws a WebRTC stream through the native RTCView, handing it the URL and mirror flag unchanged;
 * cover scaling crops whatever does not match the box's proportions.
 */
import { RTCView } from '@livekit/react-native-webrtc';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LiveVideoViewProps {
  streamUrl: string;
  mirror: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A WebRTC stream filling its box. */
export function LiveVideoView({ streamUrl, mirror, style, testID }: LiveVideoViewProps) {
  return (
    <RTCView
      streamURL={streamUrl}
      mirror={mirror}
      objectFit="cover"
      style={style}
      testID={testID}
    />
  );
}
