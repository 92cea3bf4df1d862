/*
 * Draws one leaderboard entry as a list item: avatar, name, three labelled figures and, where
 * removal is possible, a delete button. Missing user data falls back to a default picture and a
 * guest name, so an entry without a user still renders. Pressing delete only opens a confirm
 * dialog, which is handed the caller's onDelete; the row itself changes no data.
 */
import DeleteIcon from '@mui/icons-material/Delete'
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import { donePracticeText, spendTimeText, totalScoreText } from './leaderboardFigures'

export const defaultAvatarPath = '/res/image/img_avatar_man.png'
const avatarRadius = 40
/**
 * In pixels, and given to sx as a "px" string, because a bare number there would be multiplied by
 * the theme's spacing unit.
 */
const figureGap = 8
/** The name shown for a row without a user or without a name. */
const guestName = 'GUEST'

interface LeaderboardRowProps {
  readonly entry: LeaderboardEntry
  /**
   * Also aligns the figures to the start, even when the button is absent because the entry has no
   * user id.
   */
  readonly deletable: boolean
  readonly onDelete?: () => void
}

/** One member with their figures; a deletable row asks before removing the member. */
export function LeaderboardRow({ entry, deletable, onDelete }: LeaderboardRowProps) {
  const l10n = useAppLocalizations()
  const sheets = useSheets()
  const avatarUrl = entry.user?.profile?.avatar?.url
  // "||" rather than "??", so an empty name becomes the guest name as well.
  const name = entry.user?.fullName || guestName
  // A row without a user id has no member to remove.
  const canDelete = deletable && onDelete !== undefined && entry.user?.id != null
  // Each label doubles as the React key below, so the three must differ within a language. "as
  // const" keeps every entry a label and value pair for the destructuring in the map.
  const figures = [
    [l10n.done_practice, donePracticeText(entry)],
    [l10n.total_score, totalScoreText(entry)],
    [l10n.spend_time, spendTimeText(entry)],
  ] as const
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
        <Avatar src={avatarUrl || defaultAvatarPath} alt="" sx={{ width: avatarRadius * 2, height: avatarRadius * 2 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h3" sx={{ textAlign: 'start' }}>
            {name}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: `${figureGap}px`,
              justifyContent: deletable ? 'flex-start' : 'flex-end',
              mt: 0.5,
            }}
          >
            {figures.map(([label, value]) => (
              <Typography key={label} variant="body2" sx={{ whiteSpace: 'pre-line', color: appColors.darkGrey }}>
                {`${label} \n${value}`}
              </Typography>
            ))}
          </Box>
        </Box>
        {canDelete && (
          <IconButton
            aria-label={l10n.g_delete}
            sx={{ color: appColors.darkGrey }}
            onClick={() => showConfirmDialog(sheets, l10n.g_dialog_delete_hint, onDelete)}
          >
            <DeleteIcon />
          </IconButton>
        )}
      </Box>
      <Divider />
    </Box>
  )
}
