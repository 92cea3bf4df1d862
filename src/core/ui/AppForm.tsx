import { createContext, useContext, useState, type ReactNode } from 'react'
import { FormController } from './FormController'

const FormContext = createContext<FormController | null>(null)

/** A form controller that lives as long as the calling element. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController())
  return controller
}

/** The fields inside report to `controller`; SUBMIT runs `controller.validate()`. */
export function AppForm({ controller, children }: { readonly controller: FormController; readonly children: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <FormContext.Provider value={controller}>{children}</FormContext.Provider>
    </form>
  )
}

/** The enclosing form's controller; null for a field outside a form. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext)
}
