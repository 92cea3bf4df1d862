import Checkbox from '@mui/material/Checkbox'
import FormControlLabel from '@mui/material/FormControlLabel'
import { useState } from 'react'
import { appColors } from '../../../core/ui/appColors'
import { AppTextField } from '../../../core/ui/AppTextField'
import { keepWholeNumberDigits, readWholeNumber, wholeNumberMaxDigits } from '../../../core/ui/wholeNumberInput'
import type { Validator } from '../../../core/ui/useFormField'

/** The settings of each kind of field on the management forms. */
export const managementFieldKinds = {
  /** A name or a title. */
  singleLine: { keyboardType: 'text', inputAction: 'next', maxLength: 200, maxLines: 1 },
  /** A step, an index or a group. */
  wholeNumber: { keyboardType: 'digits', inputAction: 'next', maxLength: wholeNumberMaxDigits, maxLines: 1 },
  description: { keyboardType: 'multiline', inputAction: 'newline', maxLength: 2000, maxLines: 10, minLines: 3, height: 100 },
  readingContent: { keyboardType: 'multiline', inputAction: 'newline', maxLength: undefined, maxLines: 100, minLines: 3, height: 100 },
} as const

type TextKind = Exclude<keyof typeof managementFieldKinds, 'wholeNumber'>


interface ManagementTextFieldProps {
  readonly kind: TextKind
  readonly label: string
  /** The form copy's value; absent shows an empty field. */
  readonly value: string | null
  readonly validator?: Validator
  /** Writes the text into the form copy, on each edit and when the form is saved. */
  readonly onText: (text: string) => void
}

/** A text field of a management form, bound to one field of the form copy. */
export function ManagementTextField({ kind, label, value, validator, onText }: ManagementTextFieldProps) {
  return (
    <AppTextField
      {...managementFieldKinds[kind]}
      label={label}
      initialValue={value ?? ''}
      validator={validator}
      onChanged={onText}
      onSaved={onText}
    />
  )
}

const wholeNumberFormatters = [keepWholeNumberDigits]

interface ManagementNumberFieldProps {
  readonly label: string
  readonly value: number | null
  readonly validator?: Validator
  /** Writes the whole number, or null when the text is empty. */
  readonly onNumber: (value: number | null) => void
}

/** A whole-number field of a management form: digits only, the rest of what is typed is dropped. */
export function ManagementNumberField({ label, value, validator, onNumber }: ManagementNumberFieldProps) {
  const write = (text: string) => onNumber(readWholeNumber(text))
  return (
    <AppTextField
      {...managementFieldKinds.wholeNumber}
      label={label}
      initialValue={value === null ? '' : String(value)}
      inputFormatters={wholeNumberFormatters}
      validator={validator}
      onChanged={write}
      onSaved={write}
    />
  )
}

interface ManagementCheckboxProps {
  readonly label: string
  /** The form copy's flag; absent shows an unticked box. */
  readonly value: boolean | null
  /** Writes the flag into the form copy at each tap. */
  readonly onChecked: (checked: boolean) => void
}

/**
 * A flag of a management form. The box keeps its own tick, as a text field
 * keeps its text, so that a tap redraws the box alone and leaves the page's
 * state (a busy SUBMIT, a failure banner) as it is.
 */
export function ManagementCheckbox({ label, value, onChecked }: ManagementCheckboxProps) {
  const [checked, setChecked] = useState(value === true)
  return (
    <FormControlLabel
      label={label}
      control={
        <Checkbox
          checked={checked}
          onChange={(event) => {
            setChecked(event.target.checked)
            onChecked(event.target.checked)
          }}
          sx={{ color: appColors.grey, '&.Mui-checked': { color: appColors.blue } }}
        />
      }
    />
  )
}
