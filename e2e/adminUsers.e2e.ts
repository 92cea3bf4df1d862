import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { demoAccounts, requestsTo } from '../dev-server/src/testControls'
import { listRow } from './support/browser'
import { usePhonePage } from './support/phonePage'
import { accessTokenOf, signIn } from './support/signIn'
import { expectAccessible, focusedElement, focusedOutline, tabTo, recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')
/**
 * The file chooser needs a path on disk. Building it from the module's own URL makes it
 * independent of the directory the tests are started in.
 */
const avatarImage = fileURLToPath(new URL('../public/res/image/img_avatar_woman.png', import.meta.url))

/** Another session of the super-admin adds accounts through the REST API, enough for a second page of users. */
async function addPupils(count: number): Promise<void> {
  // One token serves all the requests of the loop, so the super-admin signs in just once here.
  const token = await accessTokenOf(demoAccounts.superAdmin.email)
  // Each request is awaited before the next one starts, so the pupils are created in the order of
  // their numbers.
  for (let index = 1; index <= count; index += 1) {
    // The path has no leading slash, so it is resolved below the base URL's own path. With a
    // slash, the /v1 that the request checks below expect would be lost.
    const created = await fetch(new URL('admin/teacher', restBaseUrl), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'pupil-pass', email: `pupil${index}@tolvenra.test`, full_name: `Pupil ${index}`, role: 'student' }),
    })
    // A refused account stops the test here, rather than later as a wait for a row that never
    // appears.
    expect(created.ok).toBe(true)
  }
}

/** Opens a dashboard card by its place: users 0, teachers 1, resources 2. */
async function openCard(page: Page, index: number, heading: string): Promise<void> {
  await page.getByText('Manage Teachers').waitFor()
  // The cards share the same button label, so only the position tells them apart. A new card
  // placed before them would shift the indexes used by the tests.
  await page.getByRole('button', { name: 'MANAGE' }).nth(index).click()
  await page.getByRole('heading', { name: heading }).waitFor()
}

/**
 * Returns the role names in the order shown. The list is closed with Escape, so nothing is chosen
 * and a caller can open the combobox again, as the super-admin test does.
 */
async function roleChoices(page: Page): Promise<string[]> {
  await page.getByRole('combobox').click()
  const choices = await page.getByRole('option').allTextContents()
  await page.keyboard.press('Escape')
  return choices
}

async function scrollToEnd(page: Page): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the page's
  // content first. The wheel call does not wait for the scrolling or for new rows; callers wait
  // for the row they expect.
  await page.mouse.move(200, 500)
  await page.mouse.wheel(0, 10_000)
}

describe('managing users and teachers, and the own profile', () => {
  const phone = usePhonePage()

  it('an admin searches the users, opens the second page, creates a teacher account and edits it', async () => {
    const page = phone.page()
    // The pupils must exist before the user list is loaded. With 22 of them, the last one falls
    // outside the first page.
    await addPupils(22)
    await signIn(page, demoAccounts.admin.email)
    await openCard(page, 0, 'Users')
    // The count below does not wait, so it would also be zero on a list that is still loading.
    // Seeing Sam Super first proves that the first page has arrived.
    await listRow(page, 'Sam Super').waitFor()
    expect(await listRow(page, 'Pupil 22').count()).toBe(0)
    await scrollToEnd(page)
    await listRow(page, 'Pupil 22').waitFor()
    await recordState(page, 'user-list')

    await page.getByLabel('Search').fill('Pupil 2')
    // Pupil 21 may already be on screen from the scrolled list, so its row alone proves little.
    // The search has taken effect once Sam Super, who does not match, is gone.
    await listRow(page, 'Pupil 21').waitFor()
    await listRow(page, 'Sam Super').waitFor({ state: 'detached' })
    await page.getByRole('button', { name: 'Clear' }).click()
    await listRow(page, 'Sam Super').waitFor()

    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByRole('heading', { name: 'Submit user' }).waitFor()
    await page.getByLabel('Name').fill('Nadia North')
    await page.getByLabel('Email').fill('nadia@tolvenra.test')
    // Labels match by substring unless exact is set, so this leaves out other controls whose label
    // merely contains the word.
    await page.getByLabel('Password', { exact: true }).fill('nadia-pass')
    await page.getByRole('combobox').click()
    await page.getByRole('option', { name: 'Teacher' }).click()
    await recordState(page, 'user-form')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByRole('heading', { name: 'Users' }).waitFor()

    await page.getByLabel('Search').fill('Nadia')
    await listRow(page, 'Nadia North').getByRole('button', { name: 'EDIT' }).click()
    await page.getByRole('heading', { name: 'Submit user' }).waitFor()
    // The role is polled because the form can be on screen before the account's values are filled
    // in.
    await expect.poll(() => page.getByRole('combobox').textContent()).toBe('Teacher')
    expect(await page.getByLabel('Password', { exact: true }).count()).toBe(0)
    await page.getByLabel('Name').fill('Nadia Newton')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await listRow(page, 'Nadia Newton').waitFor()
    const [update] = await requestsTo(restBaseUrl, '/v1/admin/teacher', 'PUT')
    // The comparison is exact, so a password in the body would fail it, in line with the edit form
    // having no password field. The fixed id ties the test to the accounts that exist before
    // Nadia, including the 22 pupils.
    expect(update.body).toEqual({ email: 'nadia@tolvenra.test', user_id: 30, full_name: 'Nadia Newton', role: 'teacher' })
  })

  it('an admin opens a user with the keyboard alone: each new page takes the focus at its title, controls show their ring, and Tab never stops on nothing', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.admin.email)
    await page.getByText('Manage Teachers').waitFor()
    await tabTo(page, page.getByRole('button', { name: 'MANAGE' }).first())
    expect(await focusedOutline(page)).toBe('solid 2px')
    await page.keyboard.press('Enter')
    // The page changes some time after the key press, so the focus is polled until it reaches the
    // new title.
    await expect.poll(() => focusedElement(page)).toBe('h1: Users')

    await listRow(page, 'Sam Super').waitFor()
    await tabTo(page, page.getByLabel('Search'))
    // While the search field has the focus, the ring is drawn on the bar around it, so the bar's
    // style is read instead of the focused element's.
    expect(await page.getByRole('search').evaluate((bar) => getComputedStyle(bar).outlineStyle)).toBe('solid')
    await tabTo(page, page.getByRole('button', { name: 'EDIT' }).first())
    expect(await focusedOutline(page)).toBe('solid 2px')
    await recordState(page, 'user-list-keyboard-focus')
    await page.keyboard.press('Enter')
    await expect.poll(() => focusedElement(page)).toBe('h1: Submit user')

    await tabTo(page, page.getByLabel('Name'))
    // The icon must be visible before Tab is pressed. Otherwise the check below could pass because
    // there was no icon to skip.
    await page.getByRole('button', { name: 'Clear' }).waitFor()
    await page.keyboard.press('Tab')
    // The clear icon shows only while its field has the focus, so Tab passes it by for the next field.
    expect(await page.getByLabel('Email').evaluate((field) => field === document.activeElement)).toBe(true)
    await expectAccessible(page, 'user-form-by-keyboard')
  })

  it('an operator adds a teacher and deletes one under Manage Teachers, and is offered only the roles below operator', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openCard(page, 1, 'Teachers')
    await listRow(page, 'Tina Teacher').waitFor()
    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByRole('heading', { name: 'Submit teacher' }).waitFor()
    await page.getByLabel('Name').fill('Theo Tutor')
    await page.getByLabel('Email').fill('theo@tolvenra.test')
    await page.getByLabel('Password', { exact: true }).fill('theo-pass')
    await recordState(page, 'teacher-form')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await listRow(page, 'Theo Tutor').waitFor()
    await recordState(page, 'teacher-list')

    await listRow(page, 'Tina Teacher').getByRole('button', { name: 'DELETE' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await listRow(page, 'Tina Teacher').waitFor({ state: 'detached' })
    // Tina's row would also be gone while the list is empty or reloading. Theo's row shows that
    // just the one teacher was removed.
    await listRow(page, 'Theo Tutor').waitFor()

    await page.getByRole('button', { name: 'BACK' }).click()
    await openCard(page, 0, 'Users')
    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByRole('heading', { name: 'Submit user' }).waitFor()
    // The order counts too. Compared with the super-admin's six choices, the first three are
    // absent: Super Admin, Admin and Operator.
    expect(await roleChoices(page)).toEqual(['Teacher', 'Student', 'disable'])
  })

  it('the super-admin may make another super-admin', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.superAdmin.email)
    await openCard(page, 0, 'Users')
    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByLabel('Name').fill('Sky Second')
    await page.getByLabel('Email').fill('sky@tolvenra.test')
    await page.getByLabel('Password', { exact: true }).fill('sky-pass')
    expect(await roleChoices(page)).toEqual(['Super Admin', 'Admin', 'Operator', 'Teacher', 'Student', 'disable'])
    await page.getByRole('combobox').click()
    // Names match by substring, so "Admin" would find two options here, while "Super Admin" finds
    // one.
    await page.getByRole('option', { name: 'Super Admin' }).click()
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByRole('heading', { name: 'Users' }).waitFor()
    // Takes the first POST on record, which is the form's own because this test adds no pupils
    // beforehand.
    const [create] = await requestsTo(restBaseUrl, '/v1/admin/teacher', 'POST')
    expect(create.body).toMatchObject({ full_name: 'Sky Second', role: 'super-admin' })
  })

  it('a student changes the name and the avatar on the profile page and sees them on the battle menu', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.student.email)
    await page.getByRole('button', { name: 'Battle' }).click()
    await page.getByText('Sara Student').waitFor()
    await page.getByRole('button', { name: 'Profile' }).click()
    await page.getByRole('heading', { name: 'Profile' }).waitFor()
    await page.getByLabel('Full Name').fill('Sara Star')
    // The wait has to start before the click, or the event could be missed. It is not awaited yet,
    // since the chooser opens only through the click on the next line.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Pick an image' }).click()
    await (await chooser).setFiles(avatarImage)
    // The image address changes to one under /files/ once the picked image has been taken over, so
    // UPDATE is not pressed before that.
    await expect.poll(() => page.getByRole('main').locator('img').getAttribute('src')).toContain('/files/')
    await recordState(page, 'profile')
    await page.getByRole('button', { name: 'UPDATE' }).click()
    await expect.poll(async () => (await requestsTo(restBaseUrl, '/users', 'PUT')).length).toBe(1)
    // The address is kept before leaving the page, to find the very same image on the battle menu.
    const avatarUrl = await page.getByRole('main').locator('img').getAttribute('src')

    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByRole('button', { name: 'Study' }).click()
    await page.getByRole('button', { name: 'Battle' }).click()
    await page.getByText('Sara Star').waitFor()
    expect(await page.locator(`img[src="${avatarUrl}"]`).count()).toBe(1)
  })
})
