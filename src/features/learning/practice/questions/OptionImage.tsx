import { useState } from 'react'
import type { Attachment } from '../../../../data/models/Attachment'

/** An option's picture at the given height; nothing without one, or when it fails to load. */
export function OptionImage({ image, height }: { readonly image: Attachment | null; readonly height: number }) {
  const [broken, setBroken] = useState(false)
  const url = image?.url ?? ''
  if (url === '' || broken) return null
  return (
    <img
      src={url}
      alt=""
      onError={() => setBroken(true)}
      style={{ height, maxWidth: 'calc(100% - 32px)', objectFit: 'contain', borderRadius: 8, margin: '8px 16px', display: 'block' }}
    />
  )
}
