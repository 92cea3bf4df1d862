/*
 * Plays the life of a class room in a real browser from both sides: a teacher creates, edits and
 * shares rooms, and a student joins by typed code or by camera. QR codes are read from the canvas
 * pixels, so the tests compare what a scanner would see with the code shown as text. For the
 * camera test those same pixels become a video file that a second browser plays as its camera. The
 * requests the server received are compared with what was done on screen, and some tests make a
 * request fail or alter its answer to see how the page goes on.
 */
import { rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import jsQR from 'jsqr'
import type { Locator, Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { demoAccounts, receivedRequests, requestsTo } from '../dev-server/src/testControls'
import { launchBrowser, openPhonePage, pathOf } from './support/browser'
import { failNextRequest } from './support/failingRequests'
import { usePhonePage } from './support/phonePage'
import { signIn } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')
// The seeded user ids of Tina Teacher and Leo Learner.
const teacherId = 4
const leoId = 6

/** The requests of one method to the paths that start with `prefix`. */
async function requestsUnder(prefix: string, method: string) {
  // A prefix serves the edit and delete requests, whose paths go on with ids. With its closing
  // slash, "/v1/admin/teacher/group/" leaves out the request that creates a room.
  return (await receivedRequests(restBaseUrl)).filter((request) => request.path.startsWith(prefix) && request.method === method)
}

interface CanvasImage {
  readonly width: number
  readonly height: number
  /** RGBA, row by row. */
  readonly data: number[]
}

async function canvasImage(canvas: Locator): Promise<CanvasImage> {
  // The pixels are copied into a plain array because the result of evaluate is serialised on its
  // way out of the page. A canvas of 100 by 100 gives 40,000 numbers, four for each pixel.
  const image = await canvas.evaluate((element: HTMLCanvasElement) => {
    const pixels = element.getContext('2d')?.getImageData(0, 0, element.width, element.height)
    return pixels ? { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) } : null
  })
  if (image === null) throw new Error('The canvas draws nothing')
  return image
}

/** The text held by the QR Code drawn on the canvas, read with the decoder the app's scanner uses. */
async function readQrCode(canvas: Locator): Promise<string | null> {
  const image = await canvasImage(canvas)
  // The decoder needs its bytes in a clamped array again, and it gives null when it finds no code.
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null
}

/** How the error-correction level sits in a QR Code's format bits, once unmasked. */
const levelOfFormatBits = ['M', 'L', 'H', 'Q'] as const
/**
 * A QR Code stores its 15 format bits XORed with this fixed pattern, so the same XOR takes it off
 * again.
 */
const formatMask = 0b101010000010010
/** The quiet zone the dialog draws around the code, in modules. */
const quietZone = 4

/** The error-correction level of the QR Code drawn on the canvas, read from its format bits beside the top-left finder. */
async function qrErrorCorrectionLevel(canvas: Locator): Promise<string> {
  const image = await canvasImage(canvas)
  const code = jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)
  if (code === null) throw new Error('The canvas holds no readable QR Code')
  // A code of version 1 is 21 modules wide; with 4 quiet modules on each side that makes 29 across
  // the canvas.
  const modules = 17 + 4 * code.version + 2 * quietZone
  const dark = (column: number, row: number) => {
    // The half module aims at the middle of a module, away from blurred edges. On a canvas 290
    // pixels wide with 29 modules, column 0 gives 4.5 * 10 = 45, the middle of pixels 40 to 49.
    const x = Math.floor(((column + quietZone + 0.5) * image.width) / modules)
    const y = Math.floor(((row + quietZone + 0.5) * image.height) / modules)
    // Four bytes per pixel, of which red alone is read; that is enough to tell black from white.
    return image.data[(y * image.width + x) * 4] < 128
  }
  // Collects 15 bits, the first one read ending up highest: 8 from row 8, then 7 going up column
  // 8. Index 6 is skipped both times because the timing pattern runs there. The corner module is
  // read once, in the first loop.
  let bits = 0
  for (let column = 0; column <= 8; column++) if (column !== 6) bits = (bits << 1) | Number(dark(column, 8))
  for (let row = 7; row >= 0; row--) if (row !== 6) bits = (bits << 1) | Number(dark(8, row))
  // Shifting by 13 leaves the top two of the 15 bits. For level L they are read as 11; the mask's
  // top bits are 10, so the XOR gives 01, index 1, which is "L".
  return levelOfFormatBits[(bits ^ formatMask) >> 13]
}

const cameraWidth = 640
const cameraHeight = 480

/**
 * A one-frame video of the image in the middle of a white picture, in the
 * YUV4MPEG2 form that Chromium's fake camera plays in a loop.
 */
async function writeCameraVideo(image: CanvasImage, path: string): Promise<void> {
  // One brightness byte per pixel, all white at first, so the code keeps a light margin around it.
  const luma = Buffer.alloc(cameraWidth * cameraHeight, 255)
  // Centres the image, which must fit within 640 by 480. One of 200 by 200 starts at left 220 and
  // top 140.
  const left = Math.floor((cameraWidth - image.width) / 2)
  const top = Math.floor((cameraHeight - image.height) / 2)
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const at = (y * image.width + x) * 4
      const [red, green, blue] = [image.data[at], image.data[at + 1], image.data[at + 2]]
      // The weights add up to 1, so black stays 0 and white stays 255.
      luma[(top + y) * cameraWidth + left + x] = Math.round(0.299 * red + 0.587 * green + 0.114 * blue)
    }
  }
  // Two colour planes at half the width and half the height, 320 * 240 * 2 = 153,600 bytes; 128 is
  // neutral, which makes the picture grey.
  const chroma = Buffer.alloc((cameraWidth / 2) * (cameraHeight / 2) * 2, 128)
  // The sizes named here must agree with the bytes that follow, and the frame's data starts right
  // after its marker line.
  const header = `YUV4MPEG2 W${cameraWidth} H${cameraHeight} F30:1 Ip A1:1 C420jpeg\nFRAME\n`
  await writeFile(path, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]))
}

/** From the student dashboard: the Seat tab, then its way to the join page. */
async function openJoinPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Seat' }).click()
  await page.getByRole('button', { name: 'JOIN A GROUP' }).click()
  await page.getByText('Enter your room code,').waitFor()
}

/** The leaderboard's rows: the members' names in order. */
async function leaderboardNames(page: Page): Promise<string[]> {
  // Reading all texts does not wait by itself, so without this line a leaderboard still loading
  // would give an empty list.
  await page.getByRole('listitem').first().waitFor()
  return page.getByRole('listitem').getByRole('heading').allTextContents()
}

describe('rooms', () => {
  const phone = usePhonePage()

  it('a teacher creates a class, shows its QR code, edits it, removes a member and logs out', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.teacher.email)
    await page.getByText('Manage Classes').waitFor()
    await recordState(page, 'teacher-dashboard')
    await page.getByRole('button', { name: 'MANAGE' }).click()
    await page.getByRole('listitem', { name: 'Class 7A' }).waitFor()

    await page.getByRole('button', { name: 'Submit Room' }).click()
    await page.getByLabel('Name').fill('Class 9C')
    await page.getByLabel('Room capacity').fill('25')
    await page.getByLabel('Room Resources').click()
    await page.getByRole('option', { name: 'Everyday English' }).click()
    await page.keyboard.press('Escape')
    await recordState(page, 'room-form')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    const newRoom = page.getByRole('listitem', { name: 'Class 9C' })
    await newRoom.waitFor()
    // The exact match keeps a longer text that merely contains 25 from counting as the capacity.
    expect(await newRoom.getByText('25', { exact: true }).count()).toBe(1)
    const [created] = await requestsTo(restBaseUrl, '/v1/admin/teacher/group', 'POST')
    // The whole body is compared, so an extra field would fail, and so would a capacity sent as
    // the text "25" instead of a number.
    expect(created.body).toEqual({ teacherId, capacity: 25, name: 'Class 9C', resource_ids: [1] })

    await newRoom.getByRole('button', { name: 'Qr Code' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByText('Scan or copy Qr Code').waitFor()
    // The dialog fades in.
    await page.waitForTimeout(400)
    await recordState(page, 'room-qr-code')
    const shownCode = (await dialog.getByRole('button').last().textContent()) ?? ''
    // Demands at least one visible character, so the comparisons with the canvas and the clipboard
    // have something to compare.
    expect(shownCode).toMatch(/\S/)
    expect(await readQrCode(dialog.locator('canvas'))).toBe(shownCode)
    expect(await qrErrorCorrectionLevel(dialog.locator('canvas'))).toBe('L')
    // The test reads the clipboard itself further down, which the browser allows only with this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await dialog.getByRole('button', { name: shownCode }).click()
    // Copying finishes some time after the click, so the clipboard is polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shownCode)
    await dialog.getByRole('button', { name: 'CLOSE' }).click()
    await dialog.waitFor({ state: 'detached' })

    await newRoom.getByRole('button', { name: 'EDIT' }).click()
    const name = page.getByLabel('Name')
    await name.waitFor()
    expect(await name.inputValue()).toBe('Class 9C')
    // The form must show the room's book before it is submitted, since the update below is
    // expected to send it back.
    await page.getByRole('button', { name: 'Everyday English' }).waitFor()
    await name.fill('Class 9D')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    // The earlier locator looks for "Class 9C" each time it is used, so the renamed room needs a
    // new one.
    await page.getByRole('listitem', { name: 'Class 9D' }).waitFor()
    const [updated] = await requestsUnder('/v1/admin/teacher/group/', 'PUT')
    // Editing the name leaves the capacity, the books and the code alone, so a QR code already
    // handed out still names this room.
    expect(updated.body).toMatchObject({ name: 'Class 9D', capacity: 25, code: shownCode, resource_ids: [1] })

    await page.getByRole('listitem', { name: 'Class 7A' }).getByRole('button', { name: 'Members' }).click()
    await page.getByText('Leo Learner').waitFor()
    await recordState(page, 'room-members')
    const leo = page.getByRole('listitem').filter({ hasText: 'Leo Learner' })
    await leo.getByRole('button', { name: 'DELETE' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await leo.waitFor({ state: 'detached' })
    await page.getByText('Sara Student').waitFor()
    const removals = await requestsUnder('/v1/admin/teacher/group/', 'DELETE')
    // Exactly one removal was sent, and its path ends in a room number and the student's id, such
    // as "/3/6".
    expect(removals.map((request) => request.path)).toEqual([expect.stringMatching(new RegExp(`/\\d+/${leoId}$`))])

    // The first BACK leaves the members for the list of rooms, the second leaves the list for the
    // dashboard with Logout.
    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByRole('button', { name: 'Logout' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await page.getByLabel('Full Name').waitFor()
    expect(pathOf(page)).toBe('/auth')
    expect(await requestsTo(restBaseUrl, '/v1/users/logout')).toHaveLength(1)
  })

  it('a student opens Seat, is refused a wrong code and a full room, then joins by code and sees that room\'s leaderboard', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.student.email)
    await openJoinPage(page)
    // This browser has no camera: the scanner gives way to GET PERMISSION, and the code is typed.
    await page.getByRole('button', { name: 'GET PERMISSION' }).nth(1).waitFor()
    await recordState(page, 'room-join')
    const code = page.getByLabel('Room Code')
    const joinButton = page.getByRole('button', { name: 'JOIN', exact: true })
    // The two refusals have different texts, so the second wait cannot be met by the message left
    // from the first.
    for (const [typed, refusal] of [
      ['NOPE', 'No room has this code'],
      ['FULL01', 'This room is full'],
    ]) {
      await code.fill(typed)
      await joinButton.click()
      await page.getByRole('alert').getByText(refusal).waitFor()
    }
    await recordState(page, 'room-join-refused')
    await code.fill('TRAVEL1')
    await joinButton.click()
    // The form disappears only when a code is accepted, after two refusals that left it open.
    await page.getByText('Enter your room code,').waitFor({ state: 'detached' })
    expect(await leaderboardNames(page)).toEqual(['Sara Student'])
    await recordState(page, 'room-leaderboard-joined')
    const joins = await requestsTo(restBaseUrl, '/v1/users/group/join', 'POST')
    // All three tries reached the server in this order, so the codes are judged there and not held
    // back by the page.
    expect(joins.map((request) => request.body)).toEqual([{ code: 'NOPE' }, { code: 'FULL01' }, { code: 'TRAVEL1' }])
    const lastStats = (await requestsTo(restBaseUrl, '/v1/users/group/stats', 'GET')).at(-1)
    // Only the parameter names are compared, because the room's id is not fixed by this test. The
    // last request must ask for one room and nothing else.
    expect(lastStats?.query.map(([key]) => key)).toEqual(['roomId'])
  })

  it('a student scans the QR code of the teacher\'s screen with the camera and joins that room', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.teacher.email)
    await page.getByRole('button', { name: 'MANAGE' }).click()
    await page.getByRole('listitem', { name: 'Travel club' }).getByRole('button', { name: 'Qr Code' }).click()
    // The process id in the name keeps two runs on the same machine from writing over each other's
    // video.
    const video = join(tmpdir(), `tolvenra-room-qr-${process.pid}.y4m`)
    await writeCameraVideo(await canvasImage(page.getByRole('dialog').locator('canvas')), video)

    // The camera's flags take effect only at launch, so the student needs a second browser,
    // started after the video is written. The fake prompt flag grants the camera without a click.
    const cameraBrowser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ])
    try {
      const studentPage = await openPhonePage(cameraBrowser)
      await signIn(studentPage, demoAccounts.student.email)
      await openJoinPage(studentPage)
      const code = studentPage.getByLabel('Room Code')
      // The camera has to start and a frame has to be decoded, so this poll gets 15 seconds.
      await expect.poll(() => code.inputValue(), { timeout: 15_000 }).toBe('TRAVEL1')
      expect(await studentPage.getByRole('button', { name: 'GET PERMISSION' }).count()).toBe(0)
      await recordState(studentPage, 'room-join-scanned')
      // The code is still in view: edited away, it is read again.
      await code.fill('TRAVEL')
      await expect.poll(() => code.inputValue(), { timeout: 15_000 }).toBe('TRAVEL1')
      await studentPage.getByRole('button', { name: 'JOIN', exact: true }).click()
      await studentPage.getByText('Enter your room code,').waitFor({ state: 'detached' })
      expect(await leaderboardNames(studentPage)).toEqual(['Sara Student'])
    } finally {
      // The browser goes first because it plays the file in a loop. Both steps also run when the
      // test fails, and "force" accepts a file that is already gone.
      await cameraBrowser.close()
      await rm(video, { force: true })
    }
  })

  it('a teacher edits a room whose book list cannot load: the reason stays above SUBMIT and the room keeps its books', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.teacher.email)
    await page.getByRole('button', { name: 'MANAGE' }).click()
    const classRoom = page.getByRole('listitem', { name: 'Class 7A' })
    // Set just before EDIT, so the request that fails is the one the form makes for its list of
    // books.
    await failNextRequest(page, 'GET', '/v1/admin/resources')
    await classRoom.getByRole('button', { name: 'EDIT' }).click()
    const reason = page.getByText('No connection to the server.', { exact: false })
    await reason.waitFor()
    await page.getByLabel('Name').fill('Class 7B')
    await recordState(page, 'room-form-without-books')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByRole('listitem', { name: 'Class 7B' }).waitFor()
    const [updated] = await requestsUnder('/v1/admin/teacher/group/', 'PUT')
    // The book ids are sent although the list never loaded, so they come from the room itself and
    // a failed list does not empty them.
    expect(updated.body).toMatchObject({ name: 'Class 7B', code: 'CLASS7A', resource_ids: [1] })
  })

  it('a teacher opens the QR code of a room whose code is too long for one, reads it as text and goes on', async () => {
    const page = phone.page()
    // The largest QR Code holds 4,296 letters of this kind at the lowest correction level, so
    // 5,000 cannot be drawn.
    const longCode = 'K'.repeat(5000)
    await page.route(
      (url) => url.pathname === '/v1/admin/teacher/group',
      async (route) => {
        // Creating a room uses the same path, so only the reading of the list is altered.
        if (route.request().method() !== 'GET') return route.fallback()
        const reply = await route.fetch()
        const rooms = (await reply.json()) as { name: string; code: string }[]
        // One room gets the long code and the others keep theirs, which the last check of this
        // test relies on.
        const json = rooms.map((room) => (room.name === 'Travel club' ? { ...room, code: longCode } : room))
        return route.fulfill({ response: reply, json })
      },
    )
    await signIn(page, demoAccounts.teacher.email)
    await page.getByRole('button', { name: 'MANAGE' }).click()
    await page.getByRole('listitem', { name: 'Travel club' }).getByRole('button', { name: 'Qr Code' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByText(longCode, { exact: true }).first().waitFor()
    expect(await dialog.locator('canvas').count()).toBe(0)
    await dialog.getByRole('button', { name: 'CLOSE' }).waitFor()
    await page.waitForTimeout(400)
    await recordState(page, 'room-qr-code-too-long')
    await dialog.getByRole('button', { name: 'CLOSE' }).click()
    await dialog.waitFor({ state: 'detached' })
    await page.getByRole('listitem', { name: 'Class 7A' }).getByRole('button', { name: 'Qr Code' }).click()
    // An ordinary room opened afterwards still draws its code, so the one that failed leaves
    // nothing broken behind.
    expect(await readQrCode(page.getByRole('dialog').locator('canvas'))).toBe('CLASS7A')
  })

  it('a student whose rooms cannot be read on Seat sees why, reads them again with RETRY and sees her room', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.student.email)
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    // Set only once the dashboard is up, so the failure falls on a request made on the way to Seat
    // and not on one made while signing in.
    await failNextRequest(page, 'GET', '/v1/users/group')
    await page.getByRole('button', { name: 'Seat' }).click()
    await page.getByRole('alert').getByText('No connection to the server.', { exact: false }).waitFor()
    // A failed reading must not look like an empty one, so the text for a student without a room
    // has to be absent.
    expect(await page.getByText('You are not in any class room', { exact: false }).count()).toBe(0)
    await recordState(page, 'seat-rooms-failed')
    await page.getByRole('button', { name: 'RETRY' }).click()
    await page.getByRole('button', { name: 'JOIN A GROUP' }).waitFor()
    expect(await page.getByRole('alert').count()).toBe(0)
    // Sara is in Class 7A, so nothing says she is in no room; room mode shows its members.
    expect(await page.getByText('You are not in any class room', { exact: false }).count()).toBe(0)
    await page.getByRole('button', { name: 'Leaderboard' }).click()
    // Both names must be on the list; their order and further members do not matter here.
    expect(await leaderboardNames(page)).toEqual(expect.arrayContaining(['Sara Student', 'Leo Learner']))
  })
})
