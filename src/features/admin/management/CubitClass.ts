import type { ServiceKey, ServiceToken } from '../../../core/di/serviceLocator'

/** A page's cubit class: the service locator makes it, and the page's parts find it by it. */
export type CubitClass<C> = Exclude<ServiceKey<C>, ServiceToken<C>>
