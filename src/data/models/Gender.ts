import { EnumNameTable } from './EnumNameTable'

export const Gender = {
  male: 'male',
  female: 'female',
  other: 'other',
} as const

export type Gender = (typeof Gender)[keyof typeof Gender]

/** Members in declaration order; a member's wire name is chosen by its place here. */
export const genders: readonly Gender[] = [Gender.male, Gender.female, Gender.other]

const wireNamesByIndex = ['male', 'female', 'other']

export const genderNames = new EnumNameTable<Gender>(() => genders.map((gender, index) => [wireNamesByIndex[index], gender]))

export function genderFromWire(value: unknown): Gender | null {
  return genderNames.lookup(value)
}

/** The wire name of a gender; "" for anything that is not one. */
export function genderToWire(gender: Gender): string {
  return wireNamesByIndex[genders.indexOf(gender)] ?? ''
}
