let registered: Promise<void> | undefined

/** Downloads and registers the logic of the pages after the auth page, once; after a failure the next call tries again. */
function registerLaterPageLogic(): Promise<void> {
  registered ??= import('../registerLaterPages').then(
    ({ registerLaterPages }) => registerLaterPages(),
    (error: unknown) => {
      registered = undefined
      throw error
    },
  )
  return registered
}

/**
 * A later page's code, given once the logic it looks up is registered too. Both downloads run side
 * by side; the page is built only after both have arrived.
 */
export async function withLaterPageLogic<M>(page: Promise<M>): Promise<M> {
  const [module] = await Promise.all([page, registerLaterPageLogic()])
  return module
}
