/** The entries of the student's study menu. */
export const StudyPopUp = {
  support: 'support',
  adminPanel: 'adminPanel',
  logout: 'logout',
  version: 'version',
} as const

export type StudyPopUp = (typeof StudyPopUp)[keyof typeof StudyPopUp]
