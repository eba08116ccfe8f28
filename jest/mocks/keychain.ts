// In-memory stand-in for react-native-keychain's generic-password calls, with scripted failures
// and calls held back until the test lets them go.
type Operation = 'set' | 'get' | 'reset';

const entries = new Map<string, { username: string; password: string }>();
const failures: Partial<Record<Operation, Error[]>> = {};
const holds: Partial<Record<Operation, Promise<void>[]>> = {};

async function takeFailure(operation: Operation): Promise<void> {
  const hold = holds[operation]?.shift();
  if (hold) await hold;
  const error = failures[operation]?.shift();
  if (error) throw error;
}

function serviceOf(options?: { service?: string }): string {
  return options?.service ?? 'default';
}

export const keychainModule = {
  async setGenericPassword(username: string, password: string, options?: { service?: string }) {
    await takeFailure('set');
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'mock' };
  },
  async getGenericPassword(options?: { service?: string }) {
    await takeFailure('get');
    const entry = entries.get(serviceOf(options));
    return entry ? { ...entry, service: serviceOf(options), storage: 'mock' } : false;
  },
  async resetGenericPassword(options?: { service?: string }) {
    await takeFailure('reset');
    return entries.delete(serviceOf(options));
  },
};

export const keychainMock = {
  /** The stored password of a service, or undefined. */
  password(service: string): string | undefined {
    return entries.get(service)?.password;
  },
  entry(service: string) {
    return entries.get(service);
  },
  /** Makes the next call of the operation reject with the error. */
  failNext(operation: Operation, error: Error = new Error(`keychain ${operation} failed`)): void {
    (failures[operation] ??= []).push(error);
  },
  /**
   * Makes the next call of the operation wait, before it takes effect, until the returned
   * function is called: a keychain that does not answer.
   */
  holdNext(operation: Operation): () => void {
    let release = () => undefined as void;
    (holds[operation] ??= []).push(new Promise<void>((resolve) => (release = resolve)));
    return release;
  },
  reset(): void {
    entries.clear();
    for (const operation of Object.keys(failures) as Operation[]) delete failures[operation];
    for (const operation of Object.keys(holds) as Operation[]) delete holds[operation];
  },
};
