/** One realtime model the backend lets the app offer. */
export interface RealtimeModel {
  modelId: string;
  displayName: string;
  /** "vton" and "restyle" have labels of their own; anything else is a general model. */
  category: string;
  isDefault: boolean;
  width: number;
  height: number;
}

export interface RealtimeModelList {
  models: RealtimeModel[];
  defaultModelId?: string;
}

/** A garment a live session may show. */
export interface LiveGarment {
  wardrobeItemId: string;
  name: string;
  /** What the video model is told to draw; never empty. */
  prompt: string;
  referenceImageUrl?: string;
}

export interface LiveModelConfig {
  modelId: string;
  fps: number;
  width: number;
  height: number;
}

/** A live session the backend opened; its key lives in memory only. */
export interface LiveSession {
  sessionId: string;
  clientToken: { apiKey: string };
  modelConfig: LiveModelConfig;
  garments: LiveGarment[];
}
