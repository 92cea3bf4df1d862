/*
 * Pins the texts that stand for roles, genders and question types in JSON, the order of their
 * lists, and the lazy building of the lookup table behind such names.
 */
import { describe, expect, it, vi } from 'vitest'
import { EnumNameTable } from './EnumNameTable'
import { Gender, genderFromWire, genders, genderToWire } from './Gender'
import { QuestionType, questionTypeFromWire, questionTypes, questionTypeToWire } from './QuestionType'
import { Role, roleFromWire, roles, roleToWire } from './Role'

describe('wire names', () => {
  it.each([
    [Role.superAdmin, 'super-admin'],
    [Role.admin, 'admin'],
    [Role.operator, 'operator'],
    [Role.teacher, 'teacher'],
    [Role.student, 'student'],
    [Role.disable, 'disable'],
  ])('role %s is "%s" both ways', (role, wire) => {
    expect(roleToWire(role)).toBe(wire)
    expect(roleFromWire(wire)).toBe(role)
  })

  it('keeps the declaration orders the pickers show', () => {
    expect(roles[0]).toBe(Role.superAdmin)
    // Arrays are compared position by position, so reordering the genders fails here even when
    // each name is unchanged.
    expect(genders.map(genderToWire)).toEqual(['male', 'female', 'other'])
    expect(questionTypes.map(questionTypeToWire)).toEqual(['exact_text_input', 'single_select', 'multi_select', 'sort', 'match_pairing', 'placement'])
  })

  // The values cover wrong case, a space in place of the hyphen, empty text and non-text types;
  // each must give null without throwing.
  it.each([['superAdmin'], ['Super Admin'], ['Teacher'], [''], [3], [null], [undefined], [{}]])('reads %j as no role', (value) => {
    expect(roleFromWire(value)).toBeNull()
  })

  it('reads gender and question type names, case-sensitively', () => {
    expect(genderFromWire('female')).toBe(Gender.female)
    expect(genderFromWire('Female')).toBeNull()
    expect(questionTypeFromWire('exact_text_input')).toBe(QuestionType.exactTextInput)
    expect(questionTypeFromWire('exactTextInput')).toBeNull()
  })

  it('builds a name table once, on its first lookup', () => {
    const pairs = vi.fn((): ReadonlyArray<readonly [string, number]> => [['one', 1]])
    const table = new EnumNameTable(pairs)
    expect(pairs).not.toHaveBeenCalled()
    // The miss on 'two' sits between two hits, so the single build counted below also shows that a
    // miss does not rebuild the table.
    expect([table.lookup('one'), table.lookup('two'), table.lookup('one')]).toEqual([1, null, 1])
    expect(pairs).toHaveBeenCalledTimes(1)
  })
})
