import Visibility from '@mui/icons-material/Visibility'
import VisibilityOff from '@mui/icons-material/VisibilityOff'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import FormControl from '@mui/material/FormControl'
import FormHelperText from '@mui/material/FormHelperText'
import InputAdornment from '@mui/material/InputAdornment'
import OutlinedInput from '@mui/material/OutlinedInput'
import { useId, useState } from 'react'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'
import { fieldBoxSx } from './fieldStyles'
import { useFormField, type Validator } from './useFormField'

interface AppPasswordFieldProps {
  /** Shown inside the box. */
  readonly hint: string
  /** The text when the page owns it; the field keeps its own otherwise. */
  readonly value?: string
  /** Where the field's own text starts, when the page does not own it. */
  readonly initialValue?: string
  /** True for passwords: the text starts hidden. False makes a plain one-line input. */
  readonly obscurable?: boolean
  readonly validator?: Validator
  readonly onSaved?: (text: string) => void
  readonly onChanged?: (text: string) => void
  /** With it, "FORGOT?" takes the place of the eye button. */
  readonly onForgot?: () => void
  readonly autoComplete?: string
  /** The keyboard a phone offers ("email" for an e-mail address or a mobile number). */
  readonly inputMode?: 'text' | 'email' | 'numeric' | 'tel'
  readonly maxLength?: number
  /** Enter, or the keyboard's Go, on this field: the form's main action. */
  readonly onSubmitted?: () => void
  /** An error the page decided on, shown under the box in place of the validator's. */
  readonly errorText?: string | null
}

/** A one-line box with its hint inside; a password field hides its text behind an eye button or offers "FORGOT?". */
export function AppPasswordField({
  hint,
  value,
  initialValue = '',
  obscurable = true,
  validator,
  onSaved,
  onChanged,
  onForgot,
  autoComplete,
  inputMode,
  maxLength,
  onSubmitted,
  errorText = null,
}: AppPasswordFieldProps) {
  const l10n = useAppLocalizations()
  const helperId = useId()
  const [ownText, setOwnText] = useState(initialValue)
  const [hidden, setHidden] = useState(obscurable)
  const text = value ?? ownText
  const field = useFormField({ text, validator, onSaved })
  const error = errorText ?? field.error

  let end = null
  if (obscurable && onForgot) {
    end = (
      <Button size="small" onClick={onForgot} sx={{ color: appColors.readableBlue, minWidth: 0, fontWeight: 700 }}>
        {l10n.auth_button_forgot_password}
      </Button>
    )
  } else if (obscurable) {
    end = (
      <IconButton
        aria-label={hidden ? l10n.g_show_password : l10n.g_hide_password}
        edge="end"
        onClick={() => setHidden((flag) => !flag)}
      >
        {hidden ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    )
  }

  // The box is built from its parts rather than as a TextField: it has no label, and the first screen
  // then need not download the select menu that a TextField brings along.
  return (
    <FormControl fullWidth error={error !== null} sx={fieldBoxSx}>
      <OutlinedInput
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        value={text}
        onChange={(event) => {
          setOwnText(event.target.value)
          field.markEdited()
          onChanged?.(event.target.value)
        }}
        onKeyDown={(event) => {
          // Not while an input method is still composing: that Enter only confirms the composed text.
          if (event.key === 'Enter' && onSubmitted && !event.nativeEvent.isComposing) {
            event.preventDefault()
            onSubmitted()
          }
        }}
        endAdornment={end ? <InputAdornment position="end">{end}</InputAdornment> : undefined}
        slotProps={{
          input: {
            'aria-label': hint,
            'aria-describedby': error !== null ? helperId : undefined,
            autoComplete,
            inputMode,
            maxLength,
            enterKeyHint: onSubmitted ? 'go' : undefined,
            autoCapitalize: inputMode === 'email' ? 'none' : undefined,
            spellCheck: inputMode === 'email' ? false : undefined,
          },
        }}
      />
      {error !== null && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  )
}
