/*
 * Draws a round icon button sized from one exported radius; the caller supplies the label, which
 * is its only accessible name.
 */
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded'
import IconButton from '@mui/material/IconButton'
import { appColors } from '../../../core/ui/appColors'

export const speakerRadius = 30

/** A round blue button with a white speaker: plays the sound again. */
export function SpeakerButton({ onPressed, label }: { readonly onPressed: () => void; readonly label: string }) {
  // The hover colour repeats the normal one, since Material UI would otherwise swap in its own
  // hover background.
  return (
    <IconButton
      aria-label={label}
      onClick={onPressed}
      sx={{
        width: speakerRadius * 2,
        height: speakerRadius * 2,
        flexShrink: 0,
        backgroundColor: appColors.blue,
        color: appColors.white,
        '&:hover': { backgroundColor: appColors.blue },
      }}
    >
      <VolumeUpRounded />
    </IconButton>
  )
}
