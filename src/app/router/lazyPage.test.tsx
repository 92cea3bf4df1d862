/*
 * Checks what a lazily loaded page shows while its code is pending, once it has arrived and after
 * a failure. The tests hand `lazyPage` or `lazyPagePart` a download they settle by hand, so each
 * intermediate state can be observed, and count its calls to tell a shared download from a
 * repeated one.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { LocalizationsScope } from '../../core/l10n/LocalizationsScope'
import { lazyPage, lazyPagePart } from './lazyPage'

const noConnection = 'No connection to the server. Check your internet connection and try again.'

function GreetingPage({ args }: { readonly args: { readonly name: string } }) {
  return <p>Hello {args.name}</p>
}

/** A download the test answers when it likes. */
function controlledDownload() {
  // Gains one entry per call of `load`, so its length is the number of downloads started and index
  // 1 is the first retry.
  const calls: { resolve: () => void; reject: () => void }[] = []
  const load = () =>
    new Promise<{ GreetingPage: typeof GreetingPage }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ GreetingPage }), reject: () => reject(new TypeError('Failed to fetch')) })
    })
  return { calls, load }
}

function show(element: ReactNode) {
  return render(<LocalizationsScope>{element}</LocalizationsScope>)
}

describe('lazyPage', () => {
  it('shows the loader until the code is there, then the page with its arguments', async () => {
    const download = controlledDownload()
    const Page = lazyPage(download.load, 'GreetingPage')
    show(<Page args={{ name: 'Sara' }} />)
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)

    // The entry exists by now because `render` flushes effects, and the page's effect is what
    // starts the download.
    download.calls[0].resolve()
    expect(await screen.findByText('Hello Sara')).toBeInTheDocument()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('downloads once for every place the page is shown, even after it is there', async () => {
    const download = controlledDownload()
    const Page = lazyPage(download.load, 'GreetingPage')
    const first = show(
      <>
        <Page args={{ name: 'one' }} />
        <Page args={{ name: 'two' }} />
      </>,
    )
    download.calls[0].resolve()
    await screen.findByText('Hello two')
    first.unmount()
    show(<Page args={{ name: 'three' }} />)
    // No waiting here: the loader outlives the unmount in its loaded state, so a fresh mount draws
    // the page on its first render.
    expect(screen.getByText('Hello three')).toBeInTheDocument()
    expect(download.calls).toHaveLength(1)
  })

  it.each([
    ['a page, as its main region', lazyPage, 1],
    ['a part of a page, inside the main region that the page already has', lazyPagePart, 0],
  ])('offers RETRY when the download of %s fails, and RETRY downloads again', async (_name, lazy, mainRegions) => {
    const download = controlledDownload()
    const Page = lazy(download.load, 'GreetingPage')
    show(<Page args={{ name: 'Leo' }} />)
    download.calls[0].reject()
    expect(await screen.findByText(noConnection)).toBeInTheDocument()
    // `lazyPage` draws its failure view as a `main` element and `lazyPagePart` as a `div`, hence 1
    // and 0.
    expect(screen.queryAllByRole('main')).toHaveLength(mainRegions)

    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }))
    // The click runs the loader's `start` directly, which calls `load` synchronously.
    expect(download.calls).toHaveLength(2)
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
    download.calls[1].resolve()
    expect(await screen.findByText('Hello Leo')).toBeInTheDocument()
  })
})
