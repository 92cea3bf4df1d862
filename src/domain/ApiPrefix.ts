/** The first path piece of the reads both sides use: management pages read under "admin", students under "users". */
export const ApiPrefix = {
  admin: 'admin',
  users: 'users',
} as const

export type ApiPrefix = (typeof ApiPrefix)[keyof typeof ApiPrefix]
