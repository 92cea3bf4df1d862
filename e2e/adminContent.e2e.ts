import { fileURLToPath } from 'node:url'
import type { FileChooser, Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { clearPracticeStep, demoAccounts, requestsTo } from '../dev-server/src/testControls'
import { appUrl, doubleTap, listRow, pathOf } from './support/browser'
import { usePhonePage } from './support/phonePage'
import { accessTokenOf, signIn } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')
/**
 * Resolved from this module's own location, so the path holds whatever directory the tests are
 * started from.
 */
const coverImage = fileURLToPath(new URL('../public/res/image/ic_resource.png', import.meta.url))

/** A 4000 by 3000 photo of noise at full JPEG quality: about 30 MB, made by the page's own encoder. */
async function bigPhoto(page: Page): Promise<Buffer> {
  // The callback runs inside the browser and its result has to be serialisable, which is why the
  // bytes travel as base64 text and become a Buffer again outside.
  const encoded = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 4000
    canvas.height = 3000
    const context = canvas.getContext('2d')
    if (context === null) throw new Error('no 2d context')
    // A single row of 4000 pixels, 16000 bytes, is refilled and drawn 3000 times, so the full 48
    // MB of raw pixels never has to sit in one array here. At 16000 bytes the inner loop runs once
    // per row; its stepping matters only for a canvas wider than 16384 pixels.
    const pixels = context.createImageData(canvas.width, 1)
    for (let row = 0; row < canvas.height; row += 1) {
      // Random values come at most 65536 bytes at a time.
      for (let offset = 0; offset < pixels.data.length; offset += 65536) crypto.getRandomValues(pixels.data.subarray(offset, offset + 65536))
      // Each pixel is four bytes with alpha last, at 3, 7, 11 and so on. Random alpha would leave
      // pixels partly transparent, and JPEG cannot store transparency, so every pixel is made
      // opaque.
      for (let alpha = 3; alpha < pixels.data.length; alpha += 4) pixels.data[alpha] = 255
      context.putImageData(pixels, 0, row)
    }
    // toBlob reports through a callback and passes null when it cannot encode, hence the promise
    // and the check after it. Noise at quality 1 hardly compresses, which is what makes the file
    // big.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1))
    if (blob === null) throw new Error('no JPEG')
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // Spreading passes every byte as a separate argument, and engines limit how many a call may
    // have, so the text is built 32768 bytes at a time. btoa needs exactly this form: one
    // character from 0 to 255 for each byte.
    for (let start = 0; start < bytes.length; start += 32768) text += String.fromCharCode(...bytes.subarray(start, start + 32768))
    return btoa(text)
  })
  const photo = Buffer.from(encoded, 'base64')
  // Fails here when an encoder produces less than 26,214,400 bytes; otherwise the upload test
  // could pass without ever having handled a big file.
  expect(photo.byteLength).toBeGreaterThan(25 * 1024 * 1024)
  return photo
}

/**
 * Starts on a dashboard and ends on the loaded resource list. The buttons share the name MANAGE,
 * so the third one is taken by position (nth counts from 0). Waiting for a seeded row, not just
 * the heading, lets callers use the list at once.
 */
async function openResources(page: Page): Promise<void> {
  await page.getByText('Manage Resources').waitFor()
  await page.getByRole('button', { name: 'MANAGE' }).nth(2).click()
  await page.getByRole('heading', { name: 'Resources' }).waitFor()
  await listRow(page, 'Everyday English').waitFor()
}

/** Another session of the super-admin locks or unlocks a resource through the REST API. */
async function toggleLockElsewhere(resourceId: number): Promise<void> {
  // Uses a token of its own and not the page's session, so the page under test learns nothing of
  // the change until it next talks to the server.
  const token = await accessTokenOf(demoAccounts.superAdmin.email)
  // The path has no leading slash on purpose: it is resolved against a base ending in "/v1/", and
  // a slash in front would drop that part.
  const lock = await fetch(new URL(`admin/management/users/lock_resource/${resourceId}`, restBaseUrl), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  })
  expect(lock.ok).toBe(true)
}

describe('managing the content tree', () => {
  const phone = usePhonePage()

  it('an operator walks from a resource to its practices, and creates, edits and deletes a story with an image', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    expect(pathOf(page)).toBe('/dashboard_operator')
    await recordState(page, 'operator-dashboard')
    await openResources(page)
    await recordState(page, 'resource-list')
    await listRow(page, 'Everyday English').getByRole('button', { name: 'Open' }).click()
    await page.getByRole('heading', { name: 'Stories' }).waitFor()
    await listRow(page, 'Good morning').getByRole('button', { name: 'Open' }).click()
    await page.getByRole('heading', { name: 'Practices' }).waitFor()
    await listRow(page, '1').waitFor()
    await recordState(page, 'practice-list')
    await page.getByRole('button', { name: 'BACK' }).click()

    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByRole('heading', { name: 'Submit Story' }).waitFor()
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Pick an image' }).click()
    await (await chooser).setFiles(coverImage)
    // The picture must show in the form before SUBMIT, since the request is expected to carry its
    // image_id.
    await page.getByRole('main').locator('img').waitFor()
    await page.getByLabel('Name').fill('Weekend plans')
    await page.getByLabel('Step').fill('3')
    await recordState(page, 'story-form')
    await page.getByRole('button', { name: 'SUBMIT' }).click()

    await listRow(page, 'Weekend plans').getByText('Step: 3').waitFor()
    const [created] = await requestsTo(restBaseUrl, '/v1/admin/resources/1/story', 'POST')
    // The step was typed as the text "3" but has to arrive as the number 3. The image id is handed
    // out by the server, so only its type is checked.
    expect(created.body).toMatchObject({ name: 'Weekend plans', step: 3, image_id: expect.any(Number) })

    await listRow(page, 'Weekend plans').getByRole('button', { name: 'EDIT' }).click()
    await page.getByRole('heading', { name: 'Submit Story' }).waitFor()
    // The emoji lies outside the 16-bit range and takes two UTF-16 units, so this also shows that
    // such a name survives the trip to the server and back.
    await page.getByLabel('Name').fill('Weekend trips 🚲')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await listRow(page, 'Weekend trips 🚲').waitFor()

    await listRow(page, 'Weekend trips 🚲').getByRole('button', { name: 'DELETE' }).click()
    await page.getByText('Deleting is permanent').waitFor()
    await page.getByRole('button', { name: 'Yes' }).click()
    await listRow(page, 'Weekend trips 🚲').waitFor({ state: 'detached' })
    // A remaining neighbour shows that one story went, and not that the list is merely empty or
    // still loading.
    await listRow(page, 'Good morning').waitFor()
  })

  it('a practice without a step is listed with an empty title', async () => {
    // Done before the app loads the practices, so the list is read with the step already gone.
    await clearPracticeStep(restBaseUrl, 2)
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openResources(page)
    await listRow(page, 'Everyday English').getByRole('button', { name: 'Open' }).click()
    await listRow(page, 'Good morning').getByRole('button', { name: 'Open' }).click()
    await page.getByRole('heading', { name: 'Practices' }).waitFor()
    await listRow(page, '1').waitFor()
    // allTextContents does not wait, so the row "1" is awaited first. The comparison is exact: the
    // practice without a step comes first with empty text, and no word such as "null" may appear.
    expect(await page.getByRole('listitem').allTextContents()).toEqual(['', '1'])
  })

  it('a story added or deleted on the story list shows so when the resource is opened again', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openResources(page)
    const openStories = async () => {
      await listRow(page, 'Everyday English').getByRole('button', { name: 'Open' }).click()
      await page.getByRole('heading', { name: 'Stories' }).waitFor()
      await listRow(page, 'Good morning').waitFor()
    }
    const backToResources = async () => {
      await page.getByRole('button', { name: 'BACK' }).click()
      await page.getByRole('heading', { name: 'Resources' }).waitFor()
      // The list reloads on return; waiting for the loader to go lets openStories click a row that
      // is settled.
      await page.getByRole('progressbar').waitFor({ state: 'detached' })
    }
    await openStories()
    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByLabel('Name').fill('Weekend plans')
    await page.getByLabel('Step').fill('3')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await listRow(page, 'Weekend plans').waitFor()
    // Leaving and entering again is the point of the test: the story must come from what the
    // resource shows when reopened, not from the list that was just edited.
    await backToResources()
    await openStories()
    await listRow(page, 'Weekend plans').waitFor()

    await listRow(page, 'Weekend plans').getByRole('button', { name: 'DELETE' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await listRow(page, 'Weekend plans').waitFor({ state: 'detached' })
    await backToResources()
    await openStories()
    // count() answers at once, which is sound here because openStories has already waited for a
    // row of the same list.
    expect(await listRow(page, 'Weekend plans').count()).toBe(0)
  })

  it("a double tap on \"Yes\" of removing a story's picture removes it and leaves the form unsaved", async () => {
    const page = phone.page()
    // A phone short enough that the form's SUBMIT lies under the sheet's "Yes".
    await page.setViewportSize({ width: 412, height: 630 })
    await signIn(page, demoAccounts.operator.email)
    await openResources(page)
    await listRow(page, 'Everyday English').getByRole('button', { name: 'Open' }).click()
    await listRow(page, 'Good morning').getByRole('button', { name: 'EDIT' }).click()
    await page.getByRole('heading', { name: 'Submit Story' }).waitFor()
    await page.getByRole('main').locator('img').waitFor()
    // Limited to the main area, so the click reaches the DELETE button inside the form.
    await page.getByRole('main').getByRole('button', { name: 'DELETE' }).click()
    await page.getByText('Are you sure to delete this multimedia?').waitFor()
    // The first tap closes the sheet, so the second can land on the SUBMIT button that lay under
    // it.
    await doubleTap(page, page.getByRole('button', { name: 'Yes' }))

    await page.getByRole('button', { name: 'Pick an image' }).waitFor()
    // A request that should not happen gives no event to wait for, so a stray save gets half a
    // second to show up before the checks below.
    await page.waitForTimeout(500)
    await recordState(page, 'story-form-picture-removed')
    expect(await page.getByRole('heading', { name: 'Submit Story' }).count()).toBe(1)
    expect(await page.getByLabel('Name').inputValue()).toBe('Good morning')
    // Together with the unchanged name and the form still being open, this shows that the second
    // tap saved nothing.
    expect(await requestsTo(restBaseUrl, '/v1/admin/resources/1/story/1', 'PUT')).toHaveLength(0)
  })

  it('an operator closes the picker, picks a web page and then a 30 MB photo for a story: only the photo is sent, scaled down', async () => {
    const page = phone.page()
    const refusedByPolicy: string[] = []
    // Listening starts before sign-in so that early messages are caught as well. The dots in the
    // pattern match both "Content-Security-Policy" and "Content Security Policy".
    page.on('console', (message) => {
      if (/Content.Security.Policy/i.test(message.text())) refusedByPolicy.push(message.text())
    })
    const workers: string[] = []
    page.on('worker', (worker) => workers.push(worker.url()))
    await signIn(page, demoAccounts.operator.email)
    await openResources(page)
    await listRow(page, 'Everyday English').getByRole('button', { name: 'Open' }).click()
    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByRole('heading', { name: 'Submit Story' }).waitFor()
    await page.getByLabel('Name').fill('Weekend plans')
    // Takes whatever setFiles takes: an empty list, a path or a file made in memory.
    const pick = async (files: Parameters<FileChooser['setFiles']>[0]) => {
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: 'Pick an image' }).click()
      await (await chooser).setFiles(files)
    }

    // An empty selection plays the part of a closed picker: the form must stay as it was and raise
    // no alert.
    await pick([])
    await page.getByRole('button', { name: 'Pick an image' }).waitFor()
    expect(await page.getByRole('alert').count()).toBe(0)

    // The name ends in .png while the type and the bytes are HTML, so a check of the file
    // extension alone would let it through.
    await pick({ name: 'holiday.png', mimeType: 'text/html', buffer: Buffer.from('<html><body>not a picture</body></html>') })
    await page.getByText('This file is not a picture. Please choose an image.').waitFor()
    await recordState(page, 'story-form-not-a-picture')

    await pick({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: await bigPhoto(page) })
    const slotImage = page.getByRole('main').locator('img')
    await slotImage.waitFor()
    // The refusal shown for the web page must be gone once a proper picture is in place.
    expect(await page.getByRole('alert').count()).toBe(0)
    expect(await page.getByLabel('Name').inputValue()).toBe('Weekend plans')
    const uploads = await requestsTo(restBaseUrl, '/v1/admin/attachment/upload', 'POST')
    // Three picks but one upload: the empty pick and the web page must never have reached the
    // server.
    expect(uploads).toHaveLength(1)
    const stored = await fetch(new URL((await slotImage.getAttribute('src')) ?? '', restBaseUrl))
    expect(stored.headers.get('content-type')).toBe('image/jpeg')
    expect((await stored.arrayBuffer()).byteLength).toBeLessThan(4 * 1024 * 1024)
    // The natural size is that of the stored file's pixels, not the size at which the page lays
    // the image out.
    const [width, height] = await slotImage.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])
    // The longer side is brought down to 2048, so 4000 by 3000 should become 2048 by 1536.
    expect(Math.max(width, height)).toBe(2048)
    // At least one worker must have been started from a blob: URL, and the next check makes sure
    // that the page's content policy refused nothing along the way.
    expect(workers.some((url) => url.startsWith('blob:'))).toBe(true)
    expect(refusedByPolicy).toEqual([])
  })

  it('an operator who saves a resource that was locked meanwhile sees the server refuse it', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openResources(page)
    // An operator gets no buttons at all on this row, unlike on "Everyday English", whose EDIT is
    // used next.
    expect(await listRow(page, 'Travel English').getByRole('button').count()).toBe(0)
    await listRow(page, 'Everyday English').getByRole('button', { name: 'EDIT' }).click()
    await page.getByLabel('Name').fill('Everyday English, revised')
    // The lock must come after the form is open, so that the page still works from the unlocked
    // state and the refusal can only come from the server.
    await toggleLockElsewhere(1)
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByText('This resource is locked; only a super-admin may change it').waitFor()
    // A refused save must not cost the operator the text already typed.
    expect(await page.getByLabel('Name').inputValue()).toBe('Everyday English, revised')
    await recordState(page, 'resource-form-refused')
  })

  it('the super-admin locks a resource and unlocks it again', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.superAdmin.email)
    await openResources(page)
    await listRow(page, 'Everyday English').getByRole('button', { name: 'EDIT' }).click()
    // Names match by substring and without regard to case, so without "exact" this would also find
    // "Unlock".
    await page.getByRole('button', { name: 'Lock', exact: true }).click()
    await page.getByRole('heading', { name: 'Resources' }).waitFor()

    await listRow(page, 'Everyday English').getByRole('button', { name: 'EDIT' }).click()
    await page.getByRole('button', { name: 'Unlock' }).waitFor()
    await recordState(page, 'resource-form-locked')
    await page.getByRole('button', { name: 'Unlock' }).click()
    await page.getByRole('heading', { name: 'Resources' }).waitFor()
    // Locking and unlocking post to the same path, each call flipping the state, hence two
    // requests.
    expect(await requestsTo(restBaseUrl, '/v1/admin/management/users/lock_resource/1', 'POST')).toHaveLength(2)

    // Opening the form a third time checks the state that came back from the server: the button
    // offers "Lock" again.
    await listRow(page, 'Everyday English').getByRole('button', { name: 'EDIT' }).click()
    await page.getByRole('button', { name: 'Lock', exact: true }).waitFor()
  })

  it.each(['/dashboard_operator', '/resource_list_manage'])('a student who types %s lands on the student dashboard', async (path) => {
    const page = phone.page()
    await signIn(page, demoAccounts.student.email)
    // Loads the address afresh, as typing it would, instead of moving by a link within the app.
    await page.goto(appUrl(path))
    await page.waitForURL((url) => url.pathname === '/dashboard_student')
    expect(await page.getByText('Operator Dashboard').count()).toBe(0)
  })
})
