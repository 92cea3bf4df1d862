/** An image or an audio file: the slot of a form, the kind of file picked and the field an upload fills. */
export const MediaKind = {
  image: 'image',
  audio: 'audio',
} as const

export type MediaKind = (typeof MediaKind)[keyof typeof MediaKind]
