/*
 * Draws the menu button of the study page and the menu it opens, and reports the chosen entry
 * through `onSelect`; what an entry does is up to the caller. The only state is the anchor
 * element: null means closed, an element means open and tells the menu where to appear. The
 * entries are rebuilt on each render from the user and the version label.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert'
import IconButton from '@mui/material/IconButton'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { useState } from 'react'
import { administrationRoles } from '../../../app/router/administrationGuard'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { useBackDismiss } from '../../../core/navigation/useBackDismiss'
import { appColors } from '../../../core/ui/appColors'
import type { User } from '../../../data/models/User'
import { StudyPopUp } from '../../../data/models/StudyPopUp'

export const studyMenuRadius = 16

interface StudyMenuProps {
  /** The loaded user; none keeps "Admin Panel" out of the menu. */
  readonly user: User | null
  readonly versionLabel: string
  readonly onSelect: (entry: StudyPopUp) => void
}

/** Only those who administer see the way to the operator dashboard; the dashboard's guard lets the same roles in. */
export function offersAdminPanel(user: User | null): boolean {
  // `!= null` covers both a missing user and a user without a role, so neither reaches the role
  // lookup.
  return user?.role != null && administrationRoles.has(user.role)
}

/** The study page's menu: support, the operator dashboard, logout and the version. */
export function StudyMenu({ user, versionLabel, onSelect }: StudyMenuProps) {
  const l10n = useAppLocalizations()
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  useBackDismiss(anchor !== null, () => setAnchor(null))
  // The menu closes before the entry is reported, whichever entry it is, the version included.
  const choose = (entry: StudyPopUp) => {
    setAnchor(null)
    onSelect(entry)
  }
  // The order here is the order on screen. Each entry also serves as the React key, so it may
  // appear only once.
  const entries: readonly (readonly [StudyPopUp, string])[] = [
    [StudyPopUp.support, l10n.contact_support_hint],
    ...(offersAdminPanel(user) ? [[StudyPopUp.adminPanel, l10n.contact_admin_panel_hint] as const] : []),
    [StudyPopUp.logout, l10n.study_logout],
    [StudyPopUp.version, versionLabel],
  ]
  return (
    <>
      <IconButton aria-label="menu" aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: appColors.darkGrey }}>
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { borderRadius: `${studyMenuRadius}px` } } }}
      >
        {entries.map(([entry, text]) => (
          <MenuItem key={entry} onClick={() => choose(entry)}>
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  )
}
