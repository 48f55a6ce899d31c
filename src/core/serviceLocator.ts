// The one process-wide dependency container, keyed by class.

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are keys
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: "singleton"; instance: T }
  | { kind: "lazySingleton"; build: () => T; instance?: T; built: boolean }
  | { kind: "factory"; build: () => T }
  | { kind: "asyncSingleton"; ready: Promise<T>; instance?: T; built: boolean };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.registrations.set(key, { kind: "singleton", instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: "lazySingleton", build, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: "factory", build });
  }

  /** Starts the builder at once; the instance can be looked up once it has finished. */
  registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): void {
    const registration: Registration<T> = { kind: "asyncSingleton", ready: build(), built: false };
    registration.ready.then(
      (instance) => {
        registration.instance = instance;
        registration.built = true;
      },
      () => undefined, // the failure reaches whoever waits in allReady()
    );
    this.registrations.set(key, registration);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered in the service locator`);
    switch (registration.kind) {
      case "singleton":
        return registration.instance;
      case "factory":
        return registration.build();
      case "lazySingleton":
        if (!registration.built) {
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance as T;
      case "asyncSingleton":
        if (!registration.built) throw new Error(`${key.name} is not ready yet`);
        return registration.instance as T;
    }
  }

  /** Resolves when every asynchronous singleton has been built; rejects with the first failure. */
  async allReady(): Promise<void> {
    const pending = [...this.registrations.values()].flatMap((r) =>
      r.kind === "asyncSingleton" ? [r.ready] : [],
    );
    await Promise.all(pending);
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.registrations.clear();
  }
}

export const serviceLocator = new ServiceLocator();
