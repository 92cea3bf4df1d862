import Box from '@mui/material/Box'
import { useEffect, useRef, useState } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppSearchBar } from '../../../core/ui/AppSearchBar'
import type { User } from '../../../data/models/User'
import { ManagementListView } from '../management/ManagementListView'
import { ManagementRow } from '../management/ManagementRow'
import { AccountAvatar } from './AccountAvatar'
import { UserListCubit } from './UserListCubit'

/** How long the search waits after the last keystroke before it asks the server. */
export const searchDebounceMs = 1000
export const searchBarMargin = 16

/** Every account, page by page, with the server's search; each row opens the account's form. */
export function UserListPage() {
  return (
    <CubitProvider create={() => serviceLocator.get(UserListCubit)} start={(cubit) => void cubit.load()}>
      <UserListBody />
    </CubitProvider>
  )
}

/** The search text, and the timer that hands it to the list once typing pauses. */
function useDebouncedSearch(onSearch: (text: string | null) => void) {
  const [text, setText] = useState('')
  const textRef = useRef('')
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current)
    },
    [],
  )
  const change = (next: string) => {
    setText(next)
    textRef.current = next
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      onSearch(textRef.current)
    }, searchDebounceMs)
  }
  // A timer still running fires later with the emptied text.
  const clear = () => {
    setText('')
    textRef.current = ''
    onSearch(null)
  }
  return { text, change, clear }
}

function UserListBody() {
  const cubit = useCubit(UserListCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const search = useDebouncedSearch((text) => void cubit.restart(text))
  const openForm = async (user: User | null) => {
    const saved = await navigator.push('/submit_user', { user })
    if (saved === true) void cubit.reload()
  }
  const loadNextPage = () => {
    if (cubit.state.shape !== 'loading') void cubit.load()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView
          title={l10n.user_list_manage_toolbar}
          state={state}
          onAdd={() => void openForm(null)}
          header={
            <Box sx={{ m: `${searchBarMargin}px` }}>
              <AppSearchBar value={search.text} onChanged={search.change} onClear={search.clear} />
            </Box>
          }
          spinnerAtEnd
          onScrolledToEnd={loadNextPage}
        >
          {cubit.items.map((user, index) => (
            <ManagementRow
              key={`${index} ${user.id}`}
              avatar={<AccountAvatar user={user} />}
              title={user.fullName ?? ''}
              onEdit={() => void openForm(user)}
            />
          ))}
        </ManagementListView>
      )}
    />
  )
}
