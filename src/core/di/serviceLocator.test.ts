/*
 * Checks the service locator's rules on when a build function runs, which object a lookup returns
 * and which calls throw. Each test makes its own locator, not the shared one, so no registration
 * carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest'
import { ServiceLocator, ServiceToken } from './serviceLocator'

/**
 * Abstract, so it can't be constructed itself, yet it exists at run time and can serve as a map
 * key.
 */
abstract class Greeter {
  abstract greet(): string
}
class EnglishGreeter extends Greeter {
  greet() {
    return 'hello'
  }
}

describe('ServiceLocator', () => {
  it('builds a lazy singleton at its first lookup and returns that object after', () => {
    const locator = new ServiceLocator()
    let builds = 0
    locator.registerLazySingleton(Greeter, () => {
      builds += 1
      return new EnglishGreeter()
    })
    // Registering alone must not run the build function; the count goes to 1 at the first lookup
    // and stays there at the second.
    expect(builds).toBe(0)
    const first = locator.get(Greeter)
    expect(locator.get(Greeter)).toBe(first)
    expect(builds).toBe(1)
  })

  it('builds a new object on every lookup of a factory', () => {
    const locator = new ServiceLocator()
    locator.registerFactory(Greeter, () => new EnglishGreeter())
    expect(locator.get(Greeter)).not.toBe(locator.get(Greeter))
  })

  it('keeps named instances apart from the unnamed one', () => {
    const locator = new ServiceLocator()
    const client = new ServiceToken<{ base: string }>('Client')
    locator.registerLazySingleton(client, () => ({ base: 'rest' }))
    locator.registerLazySingleton(client, () => ({ base: 'battle' }), 'battle')
    expect(locator.get(client).base).toBe('rest')
    expect(locator.get(client, 'battle').base).toBe('battle')
  })

  it('refuses a lookup of something not registered and a second registration', () => {
    const locator = new ServiceLocator()
    expect(() => locator.get(Greeter)).toThrow(/Nothing is registered for Greeter/)
    locator.registerFactory(Greeter, () => new EnglishGreeter())
    expect(() => locator.registerFactory(Greeter, () => new EnglishGreeter())).toThrow(/already registered/)
    // Greeter is registered by now, but not under this name, so the lookup still fails and the
    // error carries the name.
    expect(() => locator.get(Greeter, 'other')).toThrow(/named "other"/)
  })
})
