import type { LiveQuality } from './liveRealtimeTypes';

export interface LiveStreamOptions {
  /** Absent: the service's own default resolution. */
  resolution?: '720p' | '1080p';
  preferredVideoCodec: 'h264' | 'vp8';
}

/** What a stream quality asks of the live service. */
export function resolveConnectOptions(quality: LiveQuality): LiveStreamOptions {
  switch (quality) {
    case 'ultra':
      return { resolution: '1080p', preferredVideoCodec: 'h264' };
    case 'high':
      return { resolution: '720p', preferredVideoCodec: 'vp8' };
    default:
      return { preferredVideoCodec: 'vp8' };
  }
}
