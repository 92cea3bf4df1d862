import { useEffect, useEffectEvent, useState } from 'react'
import { useEnclosingForm } from './AppForm'

export type Validator = (text: string) => string | null | undefined

interface FormFieldOptions {
  readonly text: string
  readonly validator?: Validator
  readonly onSaved?: (text: string) => void
}

/**
 * A field's part in its form: its error shows once the user has edited it or
 * the form was validated, and follows every later edit.
 */
export function useFormField({ text, validator, onSaved }: FormFieldOptions) {
  const form = useEnclosingForm()
  const [checked, setChecked] = useState(false)
  const error = checked && validator ? (validator(text) ?? null) : null

  const validate = useEffectEvent(() => {
    setChecked(true)
    return !validator || !validator(text)
  })
  const save = useEffectEvent(() => onSaved?.(text))

  useEffect(() => form?.register({ validate: () => validate(), save: () => save() }), [form])

  return { error, markEdited: () => setChecked(true) }
}
