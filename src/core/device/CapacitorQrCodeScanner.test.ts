/*
 * Runs the scanner against a mocked plugin and a small page whose layers have their own
 * backgrounds. While a scan runs, the camera box and its ancestors must be transparent and the bar
 * beside them untouched. Both ways out, a normal stop and a failed start, must bring back the
 * earlier styles.
 */
import { CapacitorQrCodeScanner } from './CapacitorQrCodeScanner'

/**
 * Mock factories run before the module's ordinary constants are set, so these functions are
 * hoisted with them.
 */
const plugin = vi.hoisted(() => ({
  startScan: vi.fn(() => Promise.resolve()),
  stopScan: vi.fn(() => Promise.resolve()),
  remove: vi.fn(() => Promise.resolve()),
}))

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    addListener: () => Promise.resolve({ remove: plugin.remove }),
    startScan: plugin.startScan,
    stopScan: plugin.stopScan,
  },
}))

/** A page as the app draws it: root, page layer, the page's own box, the camera box; a bar beside them. */
function drawPage() {
  document.body.innerHTML = `
    <div id="root" style="background-color: white">
      <div data-layer style="background-color: rgb(250, 250, 250)">
        <header data-bar style="background-color: white"></header>
        <main style="background-color: white"><div data-camera-box></div></main>
      </div>
    </div>`
  const box = document.querySelector<HTMLElement>('[data-camera-box]')!
  const layers: HTMLElement[] = []
  // Walks from the box up to the html element, which gives six layers, innermost first.
  for (let layer: HTMLElement | null = box; layer !== null; layer = layer.parentElement) layers.push(layer)
  return { box, layers, bar: document.querySelector<HTMLElement>('[data-bar]')! }
}

/**
 * The priority is compared too, because a restored colour that kept `important` would still
 * override the page's stylesheets.
 */
const painted = (element: HTMLElement) => [element.style.getPropertyValue('background-color'), element.style.getPropertyPriority('background-color')]

describe('CapacitorQrCodeScanner', () => {
  it('makes the camera box and every layer above it see-through while it scans, and gives each its style back', async () => {
    const { box, layers, bar } = drawPage()
    // Some layers start with no inline background, so their saved pair is two empty texts and must
    // come back as such.
    const before = layers.map(painted)
    const session = await new CapacitorQrCodeScanner().start(box, () => {})
    expect(layers.map((layer) => layer.tagName)).toEqual(['DIV', 'MAIN', 'DIV', 'DIV', 'BODY', 'HTML'])
    expect(layers.map(painted)).toEqual(layers.map(() => ['transparent', 'important']))
    expect(layers.map((layer) => layer.style.getPropertyValue('background-image'))).toEqual(layers.map(() => 'none'))
    expect(painted(bar)).toEqual(['white', ''])
    await session.stop()
    expect(layers.map(painted)).toEqual(before)
    expect(plugin.stopScan).toHaveBeenCalled()
  })

  it('gives the layers their style back when the camera cannot start', async () => {
    const { box, layers } = drawPage()
    const before = layers.map(painted)
    // Rejects just the next scan; by then the listener is added and the layers are changed, so
    // both have to be undone.
    plugin.startScan.mockRejectedValueOnce(new Error('camera busy'))
    await expect(new CapacitorQrCodeScanner().start(box, () => {})).rejects.toThrow('camera busy')
    expect(layers.map(painted)).toEqual(before)
    expect(plugin.remove).toHaveBeenCalled()
  })
})
