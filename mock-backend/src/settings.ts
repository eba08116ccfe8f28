export interface BackendSettings {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  demoUsername: string;
  demoPassword: string;
  demoFullName: string;
  demoEmail: string;
  host: string;
  port: number;
  /** Directory of the web export served from the same origin, or null to serve the API only. */
  staticDir: string | null;
  /** Accepts the paint times of a benchmarked page (only the benchmark turns this on). */
  benchMarks: boolean;
  /** Prints a line per request served, so that a failed browser test can show the last ones. */
  logRequests: boolean;
  /** Generated pieces the demo user has besides the seeded closet (a benchmark seeds 2,000). */
  demoExtraPieces: number;
  /** What the stand-in's clock shows as it starts (it runs on from there); null: the real time. */
  clockStart: Date | null;
}

export const DEFAULT_SETTINGS: BackendSettings = {
  accessTokenTtlSeconds: 900,
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  demoUsername: 'demo',
  demoPassword: 'wardrobe-demo',
  demoFullName: 'Demo User',
  demoEmail: 'demo@example.com',
  host: '127.0.0.1',
  port: 8080,
  staticDir: null,
  benchMarks: false,
  logRequests: false,
  demoExtraPieces: 0,
  clockStart: null,
};

type Environment = Record<string, string | undefined>;

function nonNegativeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a non-negative number`);
  }
  return value;
}

function wholeNumber(text: string | undefined, fallback: number, name: string): number {
  const value = nonNegativeNumber(text, fallback, name);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number`);
  return value;
}

function moment(text: string | undefined, name: string): Date | null {
  if (text === undefined || text.trim() === '') return null;
  const value = new Date(text);
  if (Number.isNaN(value.getTime())) throw new Error(`${name} must be a date and time`);
  return value;
}

function nonEmpty(text: string | undefined, fallback: string): string {
  return text && text.trim() !== '' ? text : fallback;
}

/** The stand-in's settings as the server reads them from its environment. */
export function settingsFromEnvironment(env: Environment): BackendSettings {
  return {
    ...DEFAULT_SETTINGS,
    accessTokenTtlSeconds: nonNegativeNumber(
      env.MOCK_ACCESS_TOKEN_TTL_SECONDS,
      DEFAULT_SETTINGS.accessTokenTtlSeconds,
      'MOCK_ACCESS_TOKEN_TTL_SECONDS',
    ),
    refreshTokenTtlSeconds: nonNegativeNumber(
      env.MOCK_REFRESH_TOKEN_TTL_SECONDS,
      DEFAULT_SETTINGS.refreshTokenTtlSeconds,
      'MOCK_REFRESH_TOKEN_TTL_SECONDS',
    ),
    demoUsername: nonEmpty(env.MOCK_DEMO_USERNAME, DEFAULT_SETTINGS.demoUsername),
    demoPassword: nonEmpty(env.MOCK_DEMO_PASSWORD, DEFAULT_SETTINGS.demoPassword),
    port: nonNegativeNumber(env.PORT, DEFAULT_SETTINGS.port, 'PORT'),
    staticDir: env.MOCK_STATIC_DIR?.trim() ? env.MOCK_STATIC_DIR : null,
    benchMarks: env.MOCK_BENCH_MARKS === '1',
    logRequests: env.MOCK_LOG_REQUESTS === '1',
    demoExtraPieces: wholeNumber(
      env.MOCK_DEMO_EXTRA_PIECES,
      DEFAULT_SETTINGS.demoExtraPieces,
      'MOCK_DEMO_EXTRA_PIECES',
    ),
    clockStart: moment(env.MOCK_CLOCK, 'MOCK_CLOCK'),
  };
}
