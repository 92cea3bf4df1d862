/** The ease-in-out curve of the app's animations. */
export const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)'
