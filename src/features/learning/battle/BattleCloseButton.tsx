/*
 * Draws a dark grey icon button whose accessible name comes from the current localizations; a
 * click only calls the handler it was given, so leaving is up to the caller.
 */
import CloseIcon from '@mui/icons-material/Close'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'

/** The close icon that leaves the battle for the battle menu. */
export function BattleCloseButton({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations()
  return (
    <Box>
      <IconButton aria-label={l10n.g_close} onClick={onClose} sx={{ color: appColors.darkGrey }}>
        <CloseIcon />
      </IconButton>
    </Box>
  )
}
