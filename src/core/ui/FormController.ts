/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its error; true when it passes. */
  validate(): boolean
  /** Hands the field's text to its onSaved. */
  save(): void
}

/** Runs the validators and the savers of the fields inside one `AppForm`. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>()

  register(field: FormFieldHandle): () => void {
    this.fields.add(field)
    return () => {
      this.fields.delete(field)
    }
  }

  /** Validates every field (each shows its own error); true when all pass. */
  validate(): boolean {
    let valid = true
    for (const field of this.fields) valid = field.validate() && valid
    return valid
  }

  save(): void {
    for (const field of this.fields) field.save()
  }
}
