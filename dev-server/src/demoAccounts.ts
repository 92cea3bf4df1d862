import type { Role } from './Store'

export interface DemoAccount {
  readonly role: Role
  readonly fullName: string
  readonly email: string
  readonly phoneNumber: string
  readonly password: string
}

/** The one password of every seeded account: this is a local fixture with made-up people. */
export const demoPassword = 'demo1234'

/** One seeded account per role (two students), in the order of their ids (1 to 7). */
export const demoAccounts = {
  superAdmin: { role: 'super-admin', fullName: 'Sam Super', email: 'super@tolvenra.test', phoneNumber: '+15550100001', password: demoPassword },
  admin: { role: 'admin', fullName: 'Ada Admin', email: 'admin@tolvenra.test', phoneNumber: '+15550100002', password: demoPassword },
  operator: { role: 'operator', fullName: 'Omar Operator', email: 'operator@tolvenra.test', phoneNumber: '+15550100003', password: demoPassword },
  teacher: { role: 'teacher', fullName: 'Tina Teacher', email: 'teacher@tolvenra.test', phoneNumber: '+15550100004', password: demoPassword },
  student: { role: 'student', fullName: 'Sara Student', email: 'sara@tolvenra.test', phoneNumber: '+15550100005', password: demoPassword },
  secondStudent: { role: 'student', fullName: 'Leo Learner', email: 'leo@tolvenra.test', phoneNumber: '+15550100006', password: demoPassword },
  disabled: { role: 'disable', fullName: 'Dan Disabled', email: 'disabled@tolvenra.test', phoneNumber: '+15550100007', password: demoPassword },
} as const satisfies Record<string, DemoAccount>
