import ArrowForwardIcon from '@mui/icons-material/ArrowForward'
import DeleteIcon from '@mui/icons-material/Delete'
import EditIcon from '@mui/icons-material/Edit'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import ListItem from '@mui/material/ListItem'
import ListItemText from '@mui/material/ListItemText'
import type { ReactNode } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'

/** The least width of the box at a row's end that holds its buttons, so that titles line up. */
export const rowButtonsWidth = 124

interface ManagementRowProps {
  /** Before the title (an account's avatar). */
  readonly avatar?: ReactNode
  readonly title: string
  readonly subtitle?: string
  /** False hides all of the row's buttons (a locked item, for instance). */
  readonly showButtons?: boolean
  /** What a level shows before the delete button: its own buttons or marks. */
  readonly leading?: ReactNode
  /** Absent on levels whose items are not deleted from the list. */
  readonly onDelete?: () => void
  /** Only on levels that have a level below. */
  readonly onOpen?: () => void
  /** The open button's icon and name, where the default arrow would not say what opens. */
  readonly open?: { readonly icon: ReactNode; readonly label: string }
  readonly onEdit: () => void
}

/** One item of a list page: its title, then delete, open and edit (each where the level has it), and a divider under it. */
export function ManagementRow({ avatar, title, subtitle, showButtons = true, leading, onDelete, onOpen, open, onEdit }: ManagementRowProps) {
  const l10n = useAppLocalizations()
  return (
    // The divider is the item's own border: a list holds nothing but its items.
    <ListItem aria-label={title} divider sx={{ pr: 1 }}>
      {avatar}
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { overflowWrap: 'anywhere' } }, secondary: { sx: { whiteSpace: 'pre-line' } } }}
      />
      <Box sx={{ minWidth: rowButtonsWidth, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {showButtons && (
          <>
            {leading}
            {onDelete && (
              <IconButton aria-label={l10n.g_delete} onClick={onDelete} sx={{ color: appColors.deepOrange }}>
                <DeleteIcon />
              </IconButton>
            )}
            {onOpen && (
              <IconButton aria-label={open?.label ?? l10n.g_open} onClick={onOpen} sx={{ color: appColors.blue }}>
                {open?.icon ?? <ArrowForwardIcon />}
              </IconButton>
            )}
            <IconButton aria-label={l10n.g_edit} onClick={onEdit} sx={{ color: appColors.darkGrey }}>
              <EditIcon />
            </IconButton>
          </>
        )}
      </Box>
    </ListItem>
  )
}
