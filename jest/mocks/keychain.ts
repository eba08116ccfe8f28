// In-memory stand-in for react-native-keychain's generic-password calls, with scripted failures.
type Operation = 'set' | 'get' | 'reset';

const entries = new Map<string, { username: string; password: string }>();
const failures: Partial<Record<Operation, Error[]>> = {};

function takeFailure(operation: Operation): void {
  const error = failures[operation]?.shift();
  if (error) throw error;
}

function serviceOf(options?: { service?: string }): string {
  return options?.service ?? 'default';
}

export const keychainModule = {
  async setGenericPassword(username: string, password: string, options?: { service?: string }) {
    takeFailure('set');
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'mock' };
  },
  async getGenericPassword(options?: { service?: string }) {
    takeFailure('get');
    const entry = entries.get(serviceOf(options));
    return entry ? { ...entry, service: serviceOf(options), storage: 'mock' } : false;
  },
  async resetGenericPassword(options?: { service?: string }) {
    takeFailure('reset');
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
  reset(): void {
    entries.clear();
    for (const operation of Object.keys(failures) as Operation[]) delete failures[operation];
  },
};
