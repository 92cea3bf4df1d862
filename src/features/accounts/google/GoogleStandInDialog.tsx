/*
 * A small form that collects an e-mail address and a name and reports through `onDone`: the
 * trimmed account on submit, null on cancel or dismissal. It is open for as long as it is mounted,
 * so whoever renders it must unmount it after the answer.
 */
import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogTitle from '@mui/material/DialogTitle'
import TextField from '@mui/material/TextField'
import { type FormEvent, useState } from 'react'
import { fixedText } from '../../../core/l10n/AppLocalizations'
import { isEmail } from '../../../core/validation/isEmail'

export interface StandInAccount {
  readonly email: string
  readonly name: string
}

/** The stand-in server reads the address up to the first ":" of its token. */
function usableEmail(text: string): boolean {
  return isEmail(text) && !text.includes(':')
}

/** Asks for the e-mail address and name of a made-up Google account. */
export function GoogleStandInDialog({ onDone }: { readonly onDone: (account: StandInAccount | null) => void }) {
  const [email, setEmail] = useState('')
  const [name, setName] = useState('')
  // Worked out from the trimmed text at each render, so blanks around the address don't block the
  // form. The name has no say and may stay empty.
  const ready = usableEmail(email.trim())

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault()
    if (ready) onDone({ email: email.trim(), name: name.trim() })
  }

  return (
    <Dialog open onClose={() => onDone(null)} fullWidth maxWidth="xs">
      <form onSubmit={submit}>
        <DialogTitle>{fixedText('auth_google_stand_in_title')}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
          <TextField
            label={fixedText('auth_input_email')}
            type="email"
            autoComplete="email"
            autoFocus
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <TextField
            label={fixedText('auth_input_name')}
            autoComplete="name"
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onDone(null)}>{fixedText('g_cancel')}</Button>
          <Button type="submit" disabled={!ready}>
            {fixedText('g_continue')}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  )
}
