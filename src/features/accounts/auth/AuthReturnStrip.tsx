import ArrowBackIcon from '@mui/icons-material/ArrowBack'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'

export const returnStripHeight = 50

/** The white strip across the top of the page with the tappable "Return" row at its left. */
export function AuthReturnStrip({ onReturn }: { readonly onReturn: () => void }) {
  const l10n = useAppLocalizations()
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: returnStripHeight,
        backgroundColor: appColors.white,
        display: 'flex',
        alignItems: 'center',
        zIndex: 1,
      }}
    >
      <ButtonBase
        onClick={onReturn}
        // The row touches the page's top and left edges, where a ring drawn outside it would be cut off.
        sx={{ height: '100%', px: 2, gap: 1, color: appColors.darkGrey, borderRadius: 1, '&.Mui-focusVisible': { outlineOffset: -4 } }}
      >
        <ArrowBackIcon fontSize="small" />
        <Typography variant="h3" component="span">
          {l10n.g_return}
        </Typography>
      </ButtonBase>
    </Box>
  )
}
