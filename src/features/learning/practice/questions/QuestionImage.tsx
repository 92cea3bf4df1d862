/*
 * Shows the question's picture as a button with a zoom badge and opens the full-screen viewer on a
 * tap. Two flags drive it: one opens and closes the viewer, the other removes everything once the
 * picture has failed to load.
 */
import ZoomInRounded from '@mui/icons-material/ZoomInRounded'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import { screenHeight } from '../../../../core/ui/screenSize'
import { ImageViewerDialog } from './ImageViewerDialog'

const badgeSize = 32

/** The question's picture, a quarter of the screen high; a tap opens it full screen. A picture that fails to load is left out. */
export function QuestionImage({ url }: { readonly url: string }) {
  const texts = useAppLocalizations()
  // The viewer stays mounted beside the picture and gets this flag as `open`, so it can fade out
  // when it closes.
  const [viewing, setViewing] = useState(false)
  const [broken, setBroken] = useState(false)
  // Stands after the hooks, since React needs them called in the same order at each render. It
  // takes the viewer away together with the button.
  if (broken) return null
  return (
    <Box sx={{ mx: 2, mt: 2, mb: 1, display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={texts.practice_workout_zoom_image}
        onClick={() => setViewing(true)}
        sx={{ position: 'relative', borderRadius: '8px', overflow: 'hidden' }}
      >
        <img
          src={url}
          alt=""
          onError={() => setBroken(true)}
          style={{ height: screenHeight() / 4, maxWidth: '100%', objectFit: 'contain', display: 'block' }}
        />
        <Box
          sx={{
            position: 'absolute',
            right: 24,
            bottom: 16,
            width: badgeSize,
            height: badgeSize,
            borderRadius: '50%',
            backgroundColor: appColors.paleGrey,
            color: appColors.darkGrey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZoomInRounded fontSize="small" />
        </Box>
      </ButtonBase>
      <ImageViewerDialog url={url} open={viewing} onClose={() => setViewing(false)} />
    </Box>
  )
}
