/*
 * Holds the text of one input and links it to the enclosing form. Typed text passes through the
 * formatters, then into the state, then to the form field as edited, and last to the page's
 * callback; clearing takes the same path without the formatters. Validation and saving work on the
 * state's text through useFormField, whose error appears under the box. The same box is then laid
 * out beside or below its label.
 */
import ClearIcon from '@mui/icons-material/Clear'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import InputAdornment from '@mui/material/InputAdornment'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { useId, useState, type KeyboardEvent } from 'react'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { fieldBoxSx, fieldLabelGap } from './fieldStyles'
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter'
import { useFormField, type Validator } from './useFormField'

export const textFieldDefaultHeight = 70
export const labelBesideWidth = 120

export type InputAction = 'next' | 'newline' | 'done'
/** `number` may hold a decimal point; `digits` offers digits only. */
export type KeyboardKind = 'text' | 'multiline' | 'number' | 'digits'

interface AppTextFieldProps {
  readonly label: string
  /**
   * Read on the first render only; a later change of this prop does not replace the text. To start
   * over with another value, the element needs a new key.
   */
  readonly initialValue?: string
  readonly validator?: Validator
  readonly onSaved?: (text: string) => void
  readonly onChanged?: (text: string) => void
  readonly inputAction?: InputAction
  readonly keyboardType?: KeyboardKind
  readonly inputFormatters?: readonly TextInputFormatter[]
  /**
   * Limits typing and also turns on the counter under the box.
   */
  readonly maxLength?: number
  /** A multi-line box grows up to this many lines, then scrolls. */
  readonly maxLines?: number
  /** The lines a multi-line box shows when it is empty. */
  readonly minLines?: number
  /** Label and box in one row; otherwise the label sits above. */
  readonly labelBeside?: boolean
  /** Height of the field's box when the label is above. */
  readonly height?: number
}

const enterKeyHints = { next: 'next', newline: 'enter', done: 'done' } as const
const inputModes = { text: 'text', multiline: 'text', number: 'decimal', digits: 'numeric' } as const

/**
 * Moves the focus to the following input or textarea of the same form, in document order. Outside
 * a form, or on the last field, it does nothing and Enter keeps its default effect.
 */
function focusNextField(event: KeyboardEvent<HTMLElement>): void {
  const current = event.target as HTMLElement
  const form = current.closest('form')
  if (!form) return
  // Disabled fields are left out because they cannot take the focus. With fields A, B (disabled)
  // and C the list is [A, C], so Enter in A goes to index 1, which is C.
  const fields = [...form.querySelectorAll<HTMLElement>('input, textarea')].filter((field) => !field.hasAttribute('disabled'))
  const next = fields[fields.indexOf(current) + 1]
  if (next) {
    event.preventDefault()
    next.focus()
  }
}

/** The shared text input: a light grey box with its label, a clear icon while focused, and the form's validation. */
export function AppTextField({
  label,
  initialValue = '',
  validator,
  onSaved,
  onChanged,
  inputAction = 'next',
  keyboardType = 'text',
  inputFormatters = [],
  maxLength,
  maxLines,
  minLines = 1,
  labelBeside = false,
  height = textFieldDefaultHeight,
}: AppTextFieldProps) {
  const l10n = useAppLocalizations()
  const id = useId()
  const [text, setText] = useState(initialValue)
  // Decides whether the clear icon exists. The icon cancels its mouse-down so that the input keeps
  // the focus; otherwise the blur would remove the icon before its click arrived.
  const [focused, setFocused] = useState(false)
  const field = useFormField({ text, validator, onSaved })
  // A maxLines of 1 stays a one-line input, 3 makes a growing box. In a multi-line box Enter has
  // to insert a line break, so it never moves on to the next field there, even with the default
  // 'next' action.
  const multiline = keyboardType === 'multiline' || (maxLines !== undefined && maxLines > 1)

  const change = (next: string) => {
    // The formatters see both the current and the proposed text. If their result equals the
    // current text, the edit ends here: the field is not marked as edited and the page hears
    // nothing.
    const kept = applyFormatters(inputFormatters, text, next)
    if (kept === text) return
    setText(kept)
    field.markEdited()
    onChanged?.(kept)
  }

  // Sets the empty text directly, so no formatter can alter or refuse it, and reports it even when
  // the text was already empty.
  const clear = () => {
    setText('')
    field.markEdited()
    onChanged?.('')
  }

  // Counts UTF-16 units, as the input's own maxLength does: 'abc' with a limit of 10 shows 3/10,
  // and most emoji count as two or more. An error takes the counter's place while it lasts.
  const counter = maxLength === undefined ? null : `${text.length}/${maxLength}`
  const box = (
    <TextField
      id={id}
      fullWidth
      value={text}
      error={field.error !== null}
      helperText={field.error ?? counter ?? undefined}
      multiline={multiline}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      onChange={(event) => change(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && inputAction === 'next' && !multiline) focusNextField(event)
      }}
      sx={fieldBoxSx}
      slotProps={{
        htmlInput: {
          maxLength,
          inputMode: inputModes[keyboardType],
          enterKeyHint: enterKeyHints[inputAction],
        },
        input: {
          endAdornment: focused ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={l10n.g_clear}
                edge="end"
                size="small"
                // It shows only while the field has the focus, so Tab would land on it as it vanishes.
                tabIndex={-1}
                onMouseDown={(event) => event.preventDefault()}
                onClick={clear}
              >
                <ClearIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  )

  const labelText = (
    <Typography component="label" htmlFor={id} variant="h3">
      {label}
    </Typography>
  )

  if (labelBeside) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: labelBesideWidth, flexShrink: 0 }}>{labelText}</Box>
        <Box sx={{ flex: 1 }}>{box}</Box>
      </Box>
    )
  }
  return (
    <Box>
      <Box sx={{ mb: `${fieldLabelGap}px` }}>{labelText}</Box>
      <Box sx={{ minHeight: height }}>{box}</Box>
    </Box>
  )
}
