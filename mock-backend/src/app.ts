/*
 * Builds a complete in-memory backend: stores, a seeded demo user and a Hono app whose routes
 * share those stores. A request passes the recorder, the body limits and the scripted faults, then
 * the bearer guard if it is under `/api/v1`, and then the first route that answers it. Hono runs
 * handlers in the order they are registered, so moving a line in `createBackend` can change which
 * calls are logged, guarded or found. The returned object gives tests and tools a handle on the
 * same stores the routes use.
 */
import { Hono } from 'hono';

import { BUILT_IN_AVATARS, createAvatarStore } from './avatars';
import { benchMarkRoutes } from './benchMarks';
import { createBrowserSignIns } from './browserSignIn';
import { clockFrom } from './clock';
import { applyFaults, createFaultBook, faultRoutes, type FaultScript } from './faults';
import { createFeedbackStore } from './feedback';
import { createFileStore } from './files';
import { createGroupStore } from './groups';
import { requireUser } from './guard';
import { errorReply, type BackendEnv } from './http';
import { bodyLimits } from './limits';
import { hashPassword, type PasswordHash } from './passwords';
import { createRecommendationStore } from './recommendations';
import { recordRequests, type RecordedRequest } from './requestLog';
import { createProfileStore } from './profiles';
import { authRoutes } from './routes/auth';
import { avatarRoutes } from './routes/avatar';
import { catalogRoutes } from './routes/catalog';
import { defaultItemRoutes } from './routes/defaultItem';
import { feedbackRoutes } from './routes/feedback';
import { genderGenreRoutes } from './routes/genderGenre';
import { groupRoutes } from './routes/groups';
import { liveRoutes } from './routes/live';
import { lookRoutes } from './routes/looks';
import { mediaRoutes } from './routes/media';
import { meRoutes } from './routes/me';
import { piecePictureRoutes } from './routes/piecePictures';
import { profileRoutes } from './routes/profile';
import { recommendationRoutes } from './routes/recommendations';
import { settingRoutes } from './routes/settings';
import { stagingControlRoutes, stagingRoutes } from './routes/staging';
import { wardrobeItemRoutes } from './routes/wardrobeItems';
import { DEFAULT_SETTINGS, type BackendSettings } from './settings';
import { serveWebExport } from './staticFiles';
import { createTokenStore } from './tokens';
import { createUserStore, type NewUser, type User } from './users';
import { createUserSettingStore } from './userSettings';
import { createStagingStore, type StagingOptions } from './staging/stagingStore';
import { createWardrobeItemStore } from './wardrobeItemStore';

export interface Backend {
  app: Hono<BackendEnv>;
  settings: BackendSettings;
  /** Every API call received, oldest first; kept in memory only. */
  requests: RecordedRequest[];
  fetch(request: Request): Promise<Response>;
  scriptFault(fault: FaultScript): void;
  clearFaults(): void;
  /** Fixes how the simulated staging jobs detect garments on photos uploaded from now on. */
  configureStaging(options: Partial<StagingOptions>): void;
  /** Makes every access token issued so far expired; refresh tokens stay valid. */
  expireAccessTokens(): void;
  /** Adds an account that can sign in; throws when the username or e-mail is taken. */
  createUser(input: NewUser): User;
}

// Deriving a scrypt hash takes a while; the demo account is seeded into every fresh stand-in
// (one per test), so its hash is derived once per password.
const seededHashes = new Map<string, PasswordHash>();

/**
 * The map outlives any single backend, so backends in one process share the hash object for a
 * password; treat it as read-only. Another demo password gets its own entry.
 */
function seededHash(password: string): PasswordHash {
  let hash = seededHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seededHashes.set(password, hash);
  }
  return hash;
}

export function createBackend(overrides: Partial<BackendSettings> = {}): Backend {
  // The merge is shallow, and an override that is present but undefined still replaces the
  // default.
  const settings: BackendSettings = { ...DEFAULT_SETTINGS, ...overrides };
  // The day and the times stamped on records; sign-in lifetimes keep to the real time.
  const now = clockFrom(settings.clockStart);
  const users = createUserStore();
  const tokens = createTokenStore(settings);
  const browserSignIns = createBrowserSignIns();
  const faults = createFaultBook();
  const requests: RecordedRequest[] = [];
  const files = createFileStore();
  const avatars = createAvatarStore();
  const profiles = createProfileStore();

  const demoUser = users.create(
    {
      fullName: settings.demoFullName,
      username: settings.demoUsername,
      email: settings.demoEmail,
      password: settings.demoPassword,
    },
    seededHash(settings.demoPassword),
  );
  // The stores below need the demo user's id, so a refused demo account stops the start here
  // instead of leaving a half-seeded backend.
  if (!demoUser.ok) throw new Error(demoUser.error);
  // The demo user has set up an avatar and a profile; a newly registered user starts with neither.
  avatars.chooseBuiltIn(demoUser.user.id, BUILT_IN_AVATARS[0]);
  profiles.update(demoUser.user.id, { bio: 'Building a capsule wardrobe, one piece at a time.' });

  const wardrobeItems = createWardrobeItemStore({
    demoUserId: demoUser.user.id,
    demoExtraPieces: settings.demoExtraPieces,
    // This store takes the time as milliseconds, while the groups, looks and recommendations get
    // the clock function itself.
    now: () => now().getTime(),
  });
  const staging = createStagingStore(files);
  const groups = createGroupStore({ demoUserId: demoUser.user.id, now });

  const app = new Hono<BackendEnv>();
  // The control routes come before the recorder and the faults: calls they answer stay out of the
  // request log, and a scripted fault cannot block the call that would clear it.
  app.route('/__faults', faultRoutes(faults));
  if (settings.benchMarks) app.route('/__bench/marks', benchMarkRoutes());
  app.route('/__staging', stagingControlRoutes(staging));
  // Recording comes first, so a call turned away by the limits or by a fault still shows up in
  // `requests`.
  app.use('*', recordRequests(requests));
  app.use('*', bodyLimits());
  app.use('*', applyFaults(faults));
  // Mounted ahead of the guard, since signing in has to work without a token. Browser sign-in has
  // no account form here: it always signs in the demo user.
  app.route(
    '/api/auth',
    authRoutes({ users, tokens, browserSignIns, browserUserId: () => demoUser.user.id }),
  );
  app.route('/api/setting', settingRoutes({ settings: createUserSettingStore(), tokens, users }));
  // Guards the `/api/v1` routes registered after it; one mounted above this line would answer
  // without a bearer check. Unknown paths under the prefix give 401 before they can give 404.
  app.use('/api/v1/*', requireUser(tokens, users));
  app.route('/api/v1/me', meRoutes());
  app.route('/api/v1/avatar', avatarRoutes({ avatars, files }));
  app.route('/api/v1/catalog', catalogRoutes());
  app.route('/api/v1/defaultitem', defaultItemRoutes());
  app.route('/api/v1', genderGenreRoutes());
  app.route('/api/v1/profile', profileRoutes({ users, profiles, files }));
  // Mounted at the root, so these routes carry their full paths and bring their own guard, as the
  // live routes below do.
  app.route('/', feedbackRoutes(createFeedbackStore(), requireUser(tokens, users)));
  app.route(
    '/api/v1',
    lookRoutes({ demoUserId: demoUser.user.id, avatars, pieces: wardrobeItems, now }),
  );
  // Both route sets share this prefix. Where a path fits both, the staging routes win because they
  // are registered first.
  app.route('/api/v1/wardrobe-items', stagingRoutes({ staging, items: wardrobeItems }));
  app.route('/api/v1/wardrobe-items', wardrobeItemRoutes({ items: wardrobeItems, files, groups }));
  app.route(
    '/api/v1/recommendations',
    recommendationRoutes(createRecommendationStore(wardrobeItems, now)),
  );
  app.route('/api/v1/group', groupRoutes({ groups, pieces: wardrobeItems }));
  app.route('/', liveRoutes(wardrobeItems, requireUser(tokens, users)));
  app.route('/media/pieces', piecePictureRoutes(wardrobeItems));
  // Has to follow every API route, or it would answer in their place, and precede the web export,
  // so that an unknown API path gets a JSON 404 rather than reaching the static files.
  app.all('/api/*', (c) => errorReply(c, 404, 'Not found'));
  app.route('/media', mediaRoutes(files));
  if (settings.staticDir) app.use('*', serveWebExport(settings.staticDir));
  app.notFound((c) => errorReply(c, 404, 'Not found'));
  // Whatever goes wrong inside a route, the app gets a JSON error as from any other failure.
  app.onError((error, c) => {
    console.error('Stand-in route failed:', error instanceof Error ? error.message : error);
    // The caller gets a fixed text; the error's own message goes only to the console.
    return errorReply(c, 500, 'Internal server error');
  });

  // `requests` is the live array the recorder was given, so a caller that holds it sees later
  // calls appear.
  return {
    app,
    settings,
    requests,
    // Hono may return a plain response or a promise; the async wrapper always makes it a promise.
    fetch: async (request) => app.fetch(request),
    scriptFault: (fault) => faults.script(fault),
    clearFaults: () => faults.clear(),
    configureStaging: (options) => staging.configure(options),
    expireAccessTokens: () => tokens.expireAccessTokens(),
    // Turns the store's refusal into an exception, so a test set-up fails at once. Unlike the demo
    // account, no ready hash is passed.
    createUser(input) {
      const created = users.create(input);
      if (!created.ok) throw new Error(created.error);
      return created.user;
    },
  };
}
