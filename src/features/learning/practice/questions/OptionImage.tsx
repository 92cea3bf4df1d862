import { useState } from 'react'
import type { Attachment } from '../../../../data/models/Attachment'
import type { QuestionOption } from '../../../../data/models/QuestionOption'

/** An option's picture at the given height; nothing without one, or when it fails to load. */
export function OptionImage({ image, height }: { readonly image: Attachment | null; readonly height: number }) {
  const [broken, setBroken] = useState(false)
  const url = image?.url ?? ''
  if (url === '' || broken) return null
  return (
    // The tile around it carries the name: its text, or its number among the picture-only tiles.
    <img
      src={url}
      alt=""
      onError={() => setBroken(true)}
      style={{ height, maxWidth: 'calc(100% - 32px)', objectFit: 'contain', borderRadius: 8, margin: '8px 16px', display: 'block' }}
    />
  )
}

function picturesOnly(option: QuestionOption): boolean {
  return (option.text ?? '') === '' && (option.image?.url ?? '') !== ''
}

/** Tiles that hold only a picture are named by their number, from 1, in the order they are shown; the others by their text. */
export function pictureNames(shown: readonly QuestionOption[], nameOf: (number: number) => string): ReadonlyMap<QuestionOption, string> {
  const names = new Map<QuestionOption, string>()
  for (const option of shown) if (picturesOnly(option)) names.set(option, nameOf(names.size + 1))
  return names
}
