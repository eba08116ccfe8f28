/*
 * Gives each route of the root stack its parameter shape, in types alone, with nothing left at run
 * time. `RootStackParams` draws on the shapes above it, and its keys become `RootRouteName`, which
 * the route table and `resetRootStack` use to tie a route's name to its parameters. An `undefined`
 * in a route's type is what lets `resetRootStack` be called without `params`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** One chosen photo, as a route parameter and an upload input. */
export interface PhotoPayload {
  uri: string;
  /** MIME type. */
  type: string;
  fileName: string;
}

/**
 * The shapes share no tag field, so code has to tell them apart by which keys are present, such as
 * `pieceId` or `mlJobId`.
 */
export type PieceReviewParams =
  | { pieceId: string }
  | { imageUri: string; imageMime: string; imageFileName: string }
  | { mlJobId: string; sessionId: string };

export type MultiPieceReviewParams =
  | { photos: PhotoPayload[] }
  | { sessionIds: string[] }
  | { imageUri: string; imageMime: string; imageFileName: string };

export interface SavedPiece {
  wardrobeItemId: string;
  pieceName: string;
  showcaseImageUrl?: string;
}

export interface PieceAddedSuccessParams {
  wardrobeItemId: string;
  pieceName: string;
  showcaseImageUrl?: string;
  savedPieces?: SavedPiece[];
}

export interface ClosetFilterParams {
  /**
   * `filterId` is required for every kind, `uncategorized` included.
   */
  filterKind: 'category' | 'uncategorized' | 'group';
  filterId: string;
  title?: string;
}

export type MainTabParams = {
  TodayTab: undefined;
  ClosetTab: undefined;
  AddTab: undefined;
  CollectionTab: undefined;
  ProfileTab: undefined;
};

/** Every route of the root stack, in its order of registration, with its parameters. */
export type RootStackParams = {
  Splash: undefined;
  Login: undefined;
  SignUpManual: undefined;
  ZavoAccountLogin: undefined;
  SignUpSocial: undefined;
  AvatarSelection: undefined;
  StyleSelection: undefined;
  StarterPieces: undefined;
  /**
   * Optional, so a reset can name the tabs alone, as `resetToHome` does.
   */
  MainTabs: NavigatorScreenParams<MainTabParams> | undefined;
  Calendar: undefined;
  OutfitBuilder: { calendarDate?: string } | undefined;
  DressingRoom: { calendarDate?: string } | undefined;
  DecartLiveVton: undefined;
  OutfitDetail: { outfitId: string };
  PieceDetail: { pieceId: string };
  PieceTryOn: { pieceId: string };
  PieceEdit: { pieceId: string };
  AddPiece: undefined;
  AddPieceUpload: undefined;
  AddPiecePhotoConfirm: { photos: PhotoPayload[] };
  PieceReview: PieceReviewParams;
  MultiPieceReview: MultiPieceReviewParams;
  /**
   * None of these can be left out, so a reset to this route without `params` fails to compile.
   */
  PieceProcessing: {
    wardrobeItemId: string;
    mlJobId: string;
    localImageUri: string;
    pieceName: string;
  };
  PieceAddedSuccess: PieceAddedSuccessParams;
  AllPieces: undefined;
  WardrobeInbox: undefined;
  ClosetFilter: ClosetFilterParams;
  ProfileEdit: undefined;
  FavoriteCombinations: undefined;
  GroupDetail: { groupId: string; groupName?: string };
  UpdateAvatar: undefined;
  MyAvatar: undefined;
  ProfilePhoto: undefined;
  Settings: undefined;
  Feedback: undefined;
  PrivacySettings: undefined;
  Faq: undefined;
  /** Development builds for the browser tests only. */
  KitGallery: undefined;
};

export type RootRouteName = keyof RootStackParams;
