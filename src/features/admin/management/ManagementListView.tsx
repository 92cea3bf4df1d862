import AddIcon from '@mui/icons-material/Add'
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import List from '@mui/material/List'
import type { ReactNode } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { appBarActionWidth, AppTopBar } from '../../../core/ui/AppTopBar'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { ListEndLoader } from '../../../core/ui/ListEndLoader'
import { SmallSpinner } from '../../../core/ui/SmallSpinner'
import type { ManagementListShape } from './managementStates'
import { useScrolledToEnd } from './useScrolledToEnd'

/** Free space after the last row, so that the add button never covers a row's buttons. */
export const listEndSpace = 80
export const addButtonMargin = 16

interface ManagementListViewProps {
  readonly title: string
  readonly state: ManagementListShape
  readonly onAdd: () => void
  /** The page's own app-bar actions, after the spinner. */
  readonly actions?: ReactNode
  /** Above the banner and the rows (a search bar). */
  readonly header?: ReactNode
  /** While loading, the spinner follows the last row instead of standing in the app bar (a list loaded page by page). */
  readonly spinnerAtEnd?: boolean
  /** Runs each time the list is scrolled to its end. */
  readonly onScrolledToEnd?: () => void
  /** One `ManagementRow` per item. */
  readonly children: ReactNode
}

/**
 * The frame of every list page: the title with the back arrow and, while
 * loading, the small spinner; the failure banner; the rows, which stay on
 * screen while a load or a deletion runs; and the floating add button.
 */
export function ManagementListView(props: ManagementListViewProps) {
  const { title, state, onAdd, actions, header, spinnerAtEnd = false, onScrolledToEnd, children } = props
  const l10n = useAppLocalizations()
  const listEnd = useScrolledToEnd<HTMLDivElement>(() => onScrolledToEnd?.())
  const loading = state.shape === 'loading'
  const spinner =
    loading && !spinnerAtEnd ? (
      <Box sx={{ width: appBarActionWidth, display: 'flex', justifyContent: 'center' }}>
        <SmallSpinner />
      </Box>
    ) : undefined
  return (
    <AppPageFrame>
      <AppTopBar
        title={title}
        showBack
        actions={
          spinner || actions ? (
            <>
              {spinner}
              {actions}
            </>
          ) : undefined
        }
      />
      <Box component="main">
        {header}
        {state.shape === 'failure' && <FailureBanner failure={state.failure} />}
        <List disablePadding>{children}</List>
        {loading && spinnerAtEnd && <ListEndLoader />}
        <Box ref={listEnd} sx={{ height: listEndSpace }} />
      </Box>
      <Fab
        aria-label={l10n.g_add}
        onClick={onAdd}
        sx={{
          position: 'fixed',
          right: addButtonMargin,
          bottom: addButtonMargin,
          backgroundColor: appColors.blue,
          color: appColors.white,
          '&:hover': { backgroundColor: appColors.blue },
        }}
      >
        <AddIcon />
      </Fab>
    </AppPageFrame>
  )
}
