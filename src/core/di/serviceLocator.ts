/**
 * The app-wide service locator: lazy singletons, factories and named
 * instances. A key is a class (abstract classes serve as interface types)
 * or a `ServiceToken` for types that have no class at run time.
 */

export class ServiceToken<T> {
  /**
   * Exists for the type checker only; `declare` emits no field. Without it T would be unused, and
   * tokens of different types would be interchangeable.
   */
  declare private readonly brand: T
  /**
   * Used for error texts alone. Tokens are compared as objects, so two with the same description
   * are two separate keys.
   */
  constructor(readonly description: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: any[]) => T)

/**
 * `built` is kept apart from `instance` so that a build returning undefined still counts as done.
 */
type Registration =
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; built: boolean; instance?: unknown }
  | { readonly kind: 'factory'; readonly build: () => unknown }

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.description : key.name
}

export class ServiceLocator {
  /**
   * Key first, then instance name, so one key can hold several independent registrations.
   */
  private readonly registrations = new Map<ServiceKey<unknown>, Map<string, Registration>>()

  /**
   * Stores the build function without running it, so a service may be registered before the ones
   * its build looks up.
   */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T, instanceName = ''): void {
    this.put(key, instanceName, { kind: 'lazySingleton', build, built: false })
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T, instanceName = ''): void {
    this.put(key, instanceName, { kind: 'factory', build })
  }

  isRegistered<T>(key: ServiceKey<T>, instanceName = ''): boolean {
    return this.registrations.get(key)?.has(instanceName) ?? false
  }

  get<T>(key: ServiceKey<T>, instanceName = ''): T {
    const registration = this.registrations.get(key)?.get(instanceName)
    if (!registration) {
      const named = instanceName ? ` named "${instanceName}"` : ''
      throw new Error(`Nothing is registered for ${keyName(key)}${named}`)
    }
    if (registration.kind === 'factory') return registration.build() as T
    if (!registration.built) {
      // The flag is set only after the build returns: if it throws, nothing is kept and the next
      // lookup tries again.
      registration.instance = registration.build()
      registration.built = true
    }
    return registration.instance as T
  }

  /** Forgets every registration; only tests start over. */
  reset(): void {
    // Objects already handed out live on with their holders; the same keys can then be registered
    // anew.
    this.registrations.clear()
  }

  private put(key: ServiceKey<unknown>, instanceName: string, registration: Registration): void {
    let byName = this.registrations.get(key)
    if (!byName) {
      byName = new Map()
      this.registrations.set(key, byName)
    }
    // Checked before writing, so a refused duplicate leaves the first registration in place.
    if (byName.has(instanceName)) {
      const named = instanceName ? ` named "${instanceName}"` : ''
      throw new Error(`${keyName(key)}${named} is already registered`)
    }
    byName.set(instanceName, registration)
  }
}

export const serviceLocator = new ServiceLocator()
