import Box from '@mui/material/Box'
import { useEffect, useRef, useState } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppSearchBar } from '../../../core/ui/AppSearchBar'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { AccountAvatar } from './AccountAvatar'
import { UserListCubit } from './UserListCubit'

/** How long the search waits after the last keystroke before it asks the server. */
export const searchDebounceMs = 1000
export const searchBarMargin = 16

/** Every account, page by page, with the server's search; each row opens the account's form. */
export function UserListPage() {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  return (
    <ManagementListPage
      cubit={UserListCubit}
      start={(cubit) => void cubit.load()}
      title={l10n.user_list_manage_toolbar}
      openForm={(user) => navigator.push('/submit_user', { user })}
      afterForm={(cubit, saved) => {
        if (saved === true) void cubit.reload()
      }}
      header={(cubit) => <UserSearchBar onSearch={(text) => void cubit.restart(text)} />}
      spinnerAtEnd
      onScrolledToEnd={(cubit) => {
        if (cubit.state.shape !== 'loading') void cubit.load()
      }}
      row={(user, index, _cubit, edit) => (
        <ManagementRow
          key={`${index} ${user.id}`}
          avatar={<AccountAvatar user={user} />}
          title={user.fullName ?? ''}
          onEdit={() => edit(user)}
        />
      )}
    />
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


function UserSearchBar({ onSearch }: { readonly onSearch: (text: string | null) => void }) {
  const search = useDebouncedSearch(onSearch)
  return (
    <Box sx={{ m: `${searchBarMargin}px` }}>
      <AppSearchBar value={search.text} onChanged={search.change} onClear={search.clear} />
    </Box>
  )
}
