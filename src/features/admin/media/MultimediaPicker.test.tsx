/*
 * Renders the picker with spy callbacks and judges it by the accessible names of its buttons. The
 * table covers which slots and controls appear for each mix of URLs. The other tests cover the
 * busy state and the path from a tap, through the confirmation dialog, to the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react'
import { MediaKind } from '../../../data/models/MediaKind'
import { renderAppPage } from '../../../test/renderAppPage'
import { MultimediaPicker } from './MultimediaPicker'

function openPicker(imageUrl: string | null, audioUrl: string | null, imageOnly = false, busy = false) {
  const onPick = vi.fn()
  const onRemove = vi.fn()
  renderAppPage(<MultimediaPicker busy={busy} onPick={onPick} onRemove={onRemove} imageUrl={imageUrl} audioUrl={audioUrl} imageOnly={imageOnly} />)
  return { onPick, onRemove }
}

/**
 * Names come in document order, so the tables also fix the order of the controls. The `queryAll`
 * form gives an empty list when there are no buttons, which the busy test relies on.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))

describe('MultimediaPicker', () => {
  it.each([
    ['no attachments: two empty slots', null, null, false, ['Pick an image', 'Pick an audio file']],
    ['an image and no audio', 'http://files.test/1.png', null, false, ['Pick an image', 'DELETE', 'Pick an audio file']],
    ['image only: no audio slot', null, 'http://files.test/2.mp3', true, ['Pick an image']],
    ['an audio file: playable', null, 'http://files.test/2.mp3', false, ['Pick an image', 'Pick an audio file', 'Play', 'DELETE']],
  ])('%s', (_case, imageUrl, audioUrl, imageOnly, shown) => {
    openPicker(imageUrl, audioUrl, imageOnly)
    expect(labels()).toEqual(shown)
  })

  it('while busy shows the spinner instead of the slots', () => {
    openPicker('http://files.test/1.png', null, false, true)
    expect(labels()).toEqual([])
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
  })

  it('a tap on a filled slot picks anew; its delete asks first and only "Yes" removes', async () => {
    const { onPick, onRemove } = openPicker('http://files.test/1.png', 'http://files.test/2.mp3')
    fireEvent.click(screen.getByRole('button', { name: 'Pick an audio file' }))
    expect(onPick).toHaveBeenCalledWith(MediaKind.audio)

    // Both slots have a delete button; the image slot is rendered first, so the first match is its
    // own.
    const [deleteImage] = screen.getAllByRole('button', { name: 'DELETE' })
    fireEvent.click(deleteImage)
    expect(await screen.findByText('Are you sure to delete this multimedia?')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'No' }))
    expect(onRemove).not.toHaveBeenCalled()

    fireEvent.click(deleteImage)
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    expect(onRemove).toHaveBeenCalledWith(MediaKind.image)
    // Still one call, from the audio tap: pressing delete does not also trigger the pick button
    // lying beneath it.
    expect(onPick).toHaveBeenCalledTimes(1)
  })
})
