import AudiotrackIcon from '@mui/icons-material/Audiotrack'
import DeleteIcon from '@mui/icons-material/Delete'
import ImageIcon from '@mui/icons-material/Image'
import PlayArrowIcon from '@mui/icons-material/PlayArrow'
import StopIcon from '@mui/icons-material/Stop'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import type { ReactNode } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'
import { SmallSpinner } from '../../../core/ui/SmallSpinner'
import { MediaKind } from '../../../data/models/MediaKind'
import { usePreviewPlayer, type PreviewPlayer } from './usePreviewPlayer'

export const emptySlotSize = 64
export const filledSlotSize = 80
/** How far the preview sits from the filled slot's top and left edge, leaving room for its delete button. */
export const previewInset = 16
/** The least width and height of a control a finger must hit. */
export const minTargetSize = 24
export const slotGap = 16
/** The primary colour at 12 % opacity, the tint of a filled slot. */
export const filledSlotTint = 'rgba(31, 194, 255, 0.12)'

interface MultimediaPickerProps {
  /** True while the form's upload runs: a spinner stands in for the slots. */
  readonly busy: boolean
  readonly onPick: (kind: MediaKind) => void
  /** Called once the user has confirmed the removal. */
  readonly onRemove: (kind: MediaKind) => void
  readonly imageUrl: string | null
  readonly audioUrl: string | null
  readonly imageOnly?: boolean
}

/**
 * One slot per attachment of a form: tapping a slot picks and uploads a
 * file, a filled slot previews it and can be emptied after a confirmation.
 */
export function MultimediaPicker({ busy, onPick, onRemove, imageUrl, audioUrl, imageOnly = false }: MultimediaPickerProps) {
  const l10n = useAppLocalizations()
  const sheets = useSheets()
  const player = usePreviewPlayer()
  const confirmRemove = (kind: MediaKind) => showConfirmDialog(sheets, l10n.dialog_delete_multimedia, () => onRemove(kind))

  if (busy) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: emptySlotSize, height: emptySlotSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SmallSpinner />
        </Box>
      </Box>
    )
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${slotGap}px` }}>
      {imageUrl === null ? (
        <EmptySlot label={l10n.g_pick_image} icon={<ImageIcon />} onPick={() => onPick(MediaKind.image)} />
      ) : (
        <FilledSlot label={l10n.g_pick_image} onPick={() => onPick(MediaKind.image)} onDelete={() => confirmRemove(MediaKind.image)}>
          <Box component="img" src={imageUrl} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        </FilledSlot>
      )}
      {!imageOnly &&
        (audioUrl === null ? (
          <EmptySlot label={l10n.g_pick_audio} icon={<AudiotrackIcon />} onPick={() => onPick(MediaKind.audio)} />
        ) : (
          <FilledSlot label={l10n.g_pick_audio} onPick={() => onPick(MediaKind.audio)} onDelete={() => confirmRemove(MediaKind.audio)}>
            <PlayStopButton player={player} url={audioUrl} />
          </FilledSlot>
        ))}
    </Box>
  )
}

function EmptySlot({ label, icon, onPick }: { readonly label: string; readonly icon: ReactNode; readonly onPick: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPick}
      sx={{
        width: emptySlotSize,
        height: emptySlotSize,
        borderRadius: '50%',
        border: `1px solid ${appColors.blue}`,
        color: appColors.blue,
      }}
    >
      {icon}
    </ButtonBase>
  )
}

interface FilledSlotProps {
  readonly label: string
  readonly onPick: () => void
  readonly onDelete: () => void
  /** The preview, drawn inside the slot away from its delete button. */
  readonly children: ReactNode
}

function FilledSlot({ label, onPick, onDelete, children }: FilledSlotProps) {
  const l10n = useAppLocalizations()
  const previewSize = filledSlotSize - previewInset
  return (
    <Box sx={{ position: 'relative', width: filledSlotSize, height: filledSlotSize, backgroundColor: filledSlotTint }}>
      {/* The whole slot picks anew; the buttons drawn over it act on their own. */}
      <ButtonBase aria-label={label} onClick={onPick} sx={{ position: 'absolute', inset: 0 }} />
      <Box
        sx={{
          position: 'absolute',
          top: previewInset,
          left: previewInset,
          width: previewSize,
          height: previewSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          '& button': { pointerEvents: 'auto' },
        }}
      >
        {children}
      </Box>
      <IconButton
        aria-label={l10n.g_delete}
        size="small"
        onClick={onDelete}
        sx={{ position: 'absolute', top: 0, left: 0, p: 0, width: minTargetSize, height: minTargetSize, color: appColors.red }}
      >
        <DeleteIcon fontSize="small" />
      </IconButton>
    </Box>
  )
}

function PlayStopButton({ player, url }: { readonly player: PreviewPlayer; readonly url: string }) {
  const l10n = useAppLocalizations()
  return (
    <IconButton
      aria-label={player.playing ? l10n.g_stop : l10n.g_play}
      onClick={() => (player.playing ? player.stop() : player.play(url))}
      sx={{ width: emptySlotSize - previewInset, height: emptySlotSize - previewInset, border: `1px solid ${appColors.blue}`, color: appColors.blue }}
    >
      {player.playing ? <StopIcon /> : <PlayArrowIcon />}
    </IconButton>
  )
}
