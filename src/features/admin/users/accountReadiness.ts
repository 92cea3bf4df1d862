import type { TeacherParams } from '../../../domain/user/TeacherParams'

function filled(text: string | null): boolean {
  return text !== null && text !== ''
}

/** A new account needs an e-mail or a mobile number, a name, a password and a role. */
export function readyForCreate(form: TeacherParams): boolean {
  return (filled(form.email) || filled(form.phoneNumber)) && filled(form.fullName) && filled(form.password) && form.role !== null
}

/** An edited account needs an e-mail or a mobile number, a name, a role and its id. */
export function readyForUpdate(form: TeacherParams): boolean {
  return (filled(form.email) || filled(form.phoneNumber)) && filled(form.fullName) && form.role !== null && form.userId !== null
}
