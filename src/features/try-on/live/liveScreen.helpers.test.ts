/*
 * Pins down the pure rules behind the live screen: the order of models and the first choice among
 * them, the garment picked for a piece, and what the video box draws in each connection state.
 * Small builders fill in the fields that a rule ignores, so the cases vary only what matters.
 */
import type { LiveSession, RealtimeModel } from '@/data/live/liveTypes';

import {
  firstModelChoice,
  garmentForPiece,
  liveViewOf,
  modelsInDisplayOrder,
} from './liveScreen.helpers';

const model = (modelId: string, category: string, isDefault = false): RealtimeModel => ({
  modelId,
  displayName: modelId,
  category,
  isDefault,
  width: 1088,
  height: 624,
});

describe('the model chips', () => {
  // Zeta precedes Alpha because of its default mark: "restyle" and "video" rank equally behind
  // "vton". Alpha and Ärmel tie on rank and mark, so the name decides.
  it('show try-on models first, then default marks, then by name', () => {
    const models = [
      model('Zeta', 'restyle', true),
      model('beta', 'vton'),
      model('Alpha', 'video'),
      model('gamma', 'vton', true),
      model('Ärmel', 'video'),
    ];
    expect(modelsInDisplayOrder(models).map((entry) => entry.modelId)).toEqual([
      'gamma',
      'beta',
      'Zeta',
      'Alpha',
      'Ärmel',
    ]);
  });

  // The cases follow the fallback chain. In the second, "x" is not listed, so the marked "b" wins
  // although "a" is a try-on model. In the third, "v" is chosen although "r" comes first in the
  // list, because the last fallback uses the display order.
  it.each<[string, RealtimeModel[], string | undefined, string | undefined]>([
    [
      'the backend default over a mark',
      [model('a', 'vton', true), model('b', 'restyle')],
      'b',
      'b',
    ],
    [
      'a mark when the default is not listed',
      [model('a', 'vton'), model('b', 'restyle', true)],
      'x',
      'b',
    ],
    ['the first shown without either', [model('r', 'restyle'), model('v', 'vton')], undefined, 'v'],
    ['none from an empty list', [], 'a', undefined],
  ])('choose %s first', (_case, models, defaultModelId, chosen) => {
    expect(firstModelChoice({ models, defaultModelId })).toBe(chosen);
  });
});

describe('garmentForPiece', () => {
  const garment = (wardrobeItemId: string) => ({
    wardrobeItemId,
    name: wardrobeItemId,
    prompt: 'p',
  });
  const session = (ids: string[]): LiveSession => ({
    sessionId: 's',
    clientToken: { apiKey: 'k' },
    modelConfig: { modelId: 'm', fps: 30, width: 1, height: 1 },
    garments: ids.map(garment),
  });

  // The piece looked up is "b" in all three cases; only the session's garments differ.
  it.each([
    ["the piece's own garment", ['a', 'b'], 'b'],
    ['the first garment when the piece has none', ['a', 'c'], 'a'],
    ['none without garments', [], undefined],
  ])('takes %s', (_case, ids, expected) => {
    expect(garmentForPiece(session(ids), 'b')?.wardrobeItemId).toBe(expected);
  });
});

describe('liveViewOf', () => {
  // The state before anything has started; cases spread it and override only what they need.
  const none = { localStreamUrl: null, remoteStreamUrl: null, remotePreviewReady: false };
  // The second and third cases mark the handover: the camera is shown while connecting but
  // disappears once connected, even though its address is still there. The last one shows that a
  // failed connection keeps its video and the flip button and loses only the badge.
  it.each([
    [
      'starting',
      { ...none, connectionState: 'idle' },
      true,
      { placeholder: 'connecting', badge: null, flipShown: false },
    ],
    [
      'the camera while connecting',
      { ...none, connectionState: 'connecting', localStreamUrl: 'l' },
      false,
      { localShown: true, placeholder: null, badge: null, flipShown: false },
    ],
    [
      'connected, the dressed video not ready',
      { ...none, connectionState: 'connected', localStreamUrl: 'l', remoteStreamUrl: 'r' },
      false,
      { localShown: false, dressedShown: false, placeholder: 'waiting', badge: 'processing' },
    ],
    [
      'the dressed video',
      {
        connectionState: 'connected',
        localStreamUrl: 'l',
        remoteStreamUrl: 'r',
        remotePreviewReady: true,
      },
      false,
      { dressedShown: true, placeholder: null, badge: 'live', flipShown: true },
    ],
    [
      'a dropped connection with its last video',
      {
        connectionState: 'failed',
        localStreamUrl: 'l',
        remoteStreamUrl: 'r',
        remotePreviewReady: true,
      },
      false,
      { dressedShown: true, badge: null, flipShown: true },
    ],
  ] as const)('draws %s', (_case, stream, starting, expected) => {
    // `toMatchObject` compares only the keys a case names, so flags left out of the expectation
    // are not checked.
    expect(liveViewOf(stream, starting)).toMatchObject(expected);
  });
});
