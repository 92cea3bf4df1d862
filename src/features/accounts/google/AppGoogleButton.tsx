/*
 * Draws a full-width button with an image and the caller's label, and hands each press straight to
 * `onTap`. It keeps no state and takes no busy or disabled flag, so a caller that must not start
 * two sign-ins at once has to see to that itself.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { appButtonHeight, appButtonRadius } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'

/**
 * An index into the theme's shadow list, not pixels; rest and hover share it, so hovering leaves
 * the shadow as it is.
 */
export const googleButtonElevation = 4
export const googleButtonMargin = 16
export const googleIconSize = 20
export const googleIconGap = 8
export const googleIconPath = '/res/image/img_google.png'

interface AppGoogleButtonProps {
  readonly label: string
  readonly onTap: () => void
}

/** The Google way in: a raised white button with Google's mark; always pressable, never busy. */
export function AppGoogleButton({ label, onTap }: AppGoogleButtonProps) {
  return (
    <Box sx={{ px: `${googleButtonMargin}px` }}>
      <Button
        variant="contained"
        onClick={onTap}
        sx={(theme) => ({
          ...theme.typography.button,
          width: '100%',
          minWidth: 0,
          minHeight: appButtonHeight,
          height: 'auto',
          borderRadius: `${appButtonRadius}px`,
          backgroundColor: appColors.white,
          color: appColors.blue,
          boxShadow: theme.shadows[googleButtonElevation],
          gap: `${googleIconGap}px`,
          '&:hover': { backgroundColor: appColors.white, boxShadow: theme.shadows[googleButtonElevation] },
        })}
      >
        <Box component="img" src={googleIconPath} alt="" sx={{ width: googleIconSize, height: googleIconSize }} />
        {label}
      </Button>
    </Box>
  )
}
