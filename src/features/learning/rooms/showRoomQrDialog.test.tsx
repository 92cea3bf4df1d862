/*
 * Checks the room code dialog when the code cannot be drawn as a QR Code: the text must take the
 * picture's place and copying must still work. The clipboard is a mock taken from the service
 * locator, so the copied text can be compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { SystemClipboard } from '../../../core/device/SystemClipboard'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { BackDismissRegistry } from '../../../core/navigation/BackDismissRegistry'
import { SheetController } from '../../../core/ui/SheetController'
import { SheetHost } from '../../../core/ui/SheetHost'
import { showRoomQrDialog } from './showRoomQrDialog'

afterEach(() => serviceLocator.reset())

describe('showRoomQrDialog', () => {
  it('shows a code too long for a QR Code as text in a centred dialog, and still copies it', async () => {
    // React reports the picture that could not be drawn; the dialog itself goes on.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const clipboard = { writeText: vi.fn(() => Promise.resolve()) }
    serviceLocator.registerLazySingleton(SystemClipboard, () => clipboard)
    const sheets = new SheetController(new BackDismissRegistry())
    render(
      <LocalizationsScope>
        <SheetHost controller={sheets} />
      </LocalizationsScope>,
    )
    // Even at the lowest correction level a QR Code holds at most 4296 letters of this kind, so
    // 5000 are sure to make the drawing fail.
    const code = 'K'.repeat(5000)
    act(() => showRoomQrDialog(sheets, code))

    const dialog = await screen.findByRole('dialog')
    expect(sheets.openSheets.map((sheet) => sheet.presentation)).toEqual(['dialog'])
    expect(within(dialog).getByText('Scan or copy Qr Code')).toBeInTheDocument()
    expect(within(dialog).queryByRole('img', { name: 'Qr Code' })).toBeNull()
    // The code is on screen twice, in the fallback paragraph and in the copy button's span; the
    // selector picks the paragraph.
    expect(within(dialog).getByText(code, { selector: 'p' })).toBeInTheDocument()
    fireEvent.click(within(dialog).getByRole('button', { name: code }))
    expect(clipboard.writeText).toHaveBeenCalledWith(code)
  })
})
