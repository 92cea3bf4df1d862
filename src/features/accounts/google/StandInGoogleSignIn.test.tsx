/*
 * Drives the sign-in through its real dialog, from the typed account to the resolved token or
 * null. Each test starts a sign-in, waits for the dialog's code to arrive, answers it and then
 * awaits the held promise.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { GoogleAccount } from '../../../core/google/GoogleSignIn'
import { StandInGoogleSignIn } from './StandInGoogleSignIn'

/** The dialog's code is fetched at the first sign-in, which takes a while on a busy machine. */
const dialogCodeTimeout = { timeout: 5_000 }

/** Opens the dialog inside act, as its root renders outside Testing Library's own. */
async function startSignIn(): Promise<{ readonly answer: Promise<GoogleAccount | null> }> {
  // A placeholder, as the compiler can't tell that the callback below assigns the variable before
  // it is read.
  let answer: Promise<GoogleAccount | null> = Promise.resolve(null)
  await act(async () => {
    answer = new StandInGoogleSignIn().signIn()
  })
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, so the test would hang before it could answer the dialog.
  return { answer }
}

describe('the stand-in Google sign-in', () => {
  it('asks for an account in a dialog and yields the token the stand-in server reads', async () => {
    const user = userEvent.setup()
    const { answer } = await startSignIn()
    await user.type(await screen.findByLabelText('Email', {}, dialogCodeTimeout), 'ann@example.com')
    await user.type(screen.getByLabelText('Full Name'), 'Ann Lee')
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }))
    expect(await answer).toEqual({ idToken: 'test-google:ann@example.com:Ann Lee', displayName: 'Ann Lee', email: 'ann@example.com' })
    // The dialog's root is unmounted in a timeout after the promise resolves, so it can still be
    // on screen here.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  it('gives none on CANCEL, and offers CONTINUE only for an e-mail address', async () => {
    const user = userEvent.setup()
    const { answer } = await startSignIn()
    await user.type(await screen.findByLabelText('Email', {}, dialogCodeTimeout), 'not-an-address')
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'CANCEL' }))
    expect(await answer).toBeNull()
  })
})
