/*
 * Draws the waiting screen from its props alone: it holds no state, so a new online count or
 * avatar appears when the parent renders it again, and leaving is left to onCancel.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { RadarPulse } from '../../../core/ui/RadarPulse'
import { BattleAvatar } from './BattleAvatar'
import { avatarOr, battleImages } from './battleLook'

export const cancelButtonWidth = 150
const findingAvatarRadius = 40

interface BattleFindingViewProps {
  readonly onCancel: () => void
  readonly onlineCount: number
  /**
   * Null when there is no picture to show; avatarOr is then given the man image to fall back on.
   */
  readonly avatarUrl: string | null
}

/** The server looks for an opponent: the radar, the player, CANCEL and the number of users online. */
export function BattleFindingView({ onCancel, onlineCount, avatarUrl }: BattleFindingViewProps) {
  const l10n = useAppLocalizations()
  // The background is scaled to the full height and keeps its proportions, so a narrow box crops
  // its sides. RadarPulse sits in a full-width box because alignItems centre would otherwise
  // shrink that wrapper to its content.
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        backgroundImage: `url(${battleImages.radar})`,
        backgroundSize: 'auto 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <Box sx={{ width: '100%' }}>
        <RadarPulse />
      </Box>
      <BattleAvatar src={avatarOr(avatarUrl, battleImages.man)} radius={findingAvatarRadius} />
      <AppButton text={l10n.g_cancel} onPressed={onCancel} width={cancelButtonWidth} color={appColors.deepOrange} />
      <Typography variant="h3">{l10n.battle_online_number_x(onlineCount)}</Typography>
      <Typography variant="body1">{l10n.battle_finding_opponent}</Typography>
    </Box>
  )
}
