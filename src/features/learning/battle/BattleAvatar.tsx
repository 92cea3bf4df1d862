import Box from '@mui/material/Box'

interface Ring {
  readonly radius: number
  readonly color: string
}

interface BattleAvatarProps {
  readonly src: string
  readonly radius: number
  /** Circles behind the avatar, outermost first. */
  readonly rings?: readonly Ring[]
}

const centred = { position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', borderRadius: '50%' } as const

/** A round avatar, optionally over rings; the box is as large as the largest circle. */
export function BattleAvatar({ src, radius, rings = [] }: BattleAvatarProps) {
  const size = Math.max(radius, ...rings.map((ring) => ring.radius)) * 2
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0, mx: 'auto' }}>
      {rings.map((ring, at) => (
        <Box key={at} sx={{ ...centred, width: ring.radius * 2, height: ring.radius * 2, backgroundColor: ring.color }} />
      ))}
      <Box component="img" src={src} alt="" sx={{ ...centred, width: radius * 2, height: radius * 2, objectFit: 'cover', display: 'block' }} />
    </Box>
  )
}
