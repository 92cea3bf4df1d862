import StarRoundedIcon from '@mui/icons-material/StarRounded'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { BattleParticipant } from '../../../data/models/BattleParticipant'
import { BattleAvatar } from './BattleAvatar'
import { BattleCloseButton } from './BattleCloseButton'
import { avatarOr, battleColors, battleImages } from './battleLook'

const pairedAvatarRadius = 40
/**
 * MUI reads a bare number for fontSize as pixels.
 */
const pointsIconSize = 12
const versusSize = 80

/**
 * The participant may be undefined because the list can hold fewer than two; the player then shows
 * the fallback picture, an empty name and 0 stars.
 */
function PairedPlayer({ participant, fallback }: { participant: BattleParticipant | undefined; fallback: string }) {
  const profile = participant?.userProfile ?? null
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <BattleAvatar src={avatarOr(profile?.avatar?.url, fallback)} radius={pairedAvatarRadius} />
      <Typography variant="h3" sx={{ textAlign: 'center' }}>
        {profile?.fullName ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <StarRoundedIcon sx={{ fontSize: pointsIconSize, color: battleColors.points }} />
        <Typography variant="body1">{profile?.stars ?? 0}</Typography>
      </Box>
    </Box>
  )
}

interface BattlePairedViewProps {
  readonly participants: readonly BattleParticipant[]
  readonly onClose: () => void
}

/** An opponent was found: the two players side by side. */
export function BattlePairedView({ participants, onClose }: BattlePairedViewProps) {
  // The sides follow the list order, not who the user is: index 0 goes left with the man picture
  // as fallback, index 1 right with the woman picture.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', p: 2 }}>
      <BattleCloseButton onClose={onClose} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <PairedPlayer participant={participants[0]} fallback={battleImages.man} />
        <Box component="img" src={battleImages.versus} alt="VS" sx={{ width: versusSize, height: versusSize }} />
        <PairedPlayer participant={participants[1]} fallback={battleImages.woman} />
      </Box>
    </Box>
  )
}
