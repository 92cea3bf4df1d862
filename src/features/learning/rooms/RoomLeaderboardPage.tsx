/*
 * Draws the student's leaderboard from the fields of RoomLeaderboardCubit, redrawn on its states.
 * The bar opens the book selector, the floating button switches room mode, and LeaderboardContent
 * chooses between loader, rows and the way to join. Joining opens another page and waits for the
 * room id it returns, which goes back to the cubit to read rooms and figures again.
 */
import GroupsIcon from '@mui/icons-material/Groups'
import MenuBookIcon from '@mui/icons-material/MenuBook'
import PublicIcon from '@mui/icons-material/Public'
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import type { RoomLeaderboardArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { ResourceSelector } from '../study/ResourceSelector'
import { LeaderboardRow } from './LeaderboardRow'
import { RoomLeaderboardCubit } from './RoomLeaderboardCubit'
import type { RoomLeaderboardState } from './roomLeaderboardStates'
import { fabInset, roomListPadding } from './roomLayout'

const appBarElevation = 4

/** The student's leaderboard: the figures of the selected room, or the way to join one. */
export function RoomLeaderboardPage({ args }: PageProps<RoomLeaderboardArgs>) {
  // The book id from the route starts the chain of reads. The body has to sit inside the provider,
  // because it and LeaderboardContent get the same cubit through useCubit.
  return (
    <CubitProvider create={() => serviceLocator.get(RoomLeaderboardCubit)} start={(cubit) => void cubit.start(args.resourceId)}>
      <RoomLeaderboardBody />
    </CubitProvider>
  )
}

function RoomLeaderboardBody() {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomLeaderboardCubit)
  // Most of what is drawn comes from the cubit's fields rather than from `state`, so a field
  // changed without an emit would not appear. On a failure the banner is added above the content
  // instead of replacing it, and its retry is the one stored in the failure state.
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <AppPageFrame>
          <AppBar position="sticky" elevation={appBarElevation} sx={{ backgroundColor: appColors.white }}>
            <Toolbar sx={{ justifyContent: 'center', gap: 1 }}>
              <Typography variant="h2" component="h1" noWrap sx={{ color: appColors.darkGrey }}>
                {cubit.selectedResource?.title ?? ''}
              </Typography>
              <IconButton
                aria-label={l10n.resource_list_manage_toolbar}
                onClick={() => cubit.toggleResourceSelector()}
                sx={{ color: appColors.darkGrey }}
              >
                <MenuBookIcon />
              </IconButton>
            </Toolbar>
          </AppBar>
          <ResourceSelector visible={cubit.selectorShown} items={cubit.resources} onSelect={(resource) => void cubit.selectResource(resource)} />
          {state.kind === 'failure' && <FailureBanner failure={state.failure} onRetry={state.retry} />}
          <LeaderboardContent state={state} />
          <Fab
            aria-label={l10n.leaderboard_page_toolbar}
            aria-pressed={cubit.roomMode}
            onClick={() => void cubit.toggleRoomMode()}
            sx={{
              position: 'fixed',
              right: fabInset,
              bottom: roomListPadding.bottom,
              backgroundColor: appColors.blue,
              color: appColors.white,
              '&:hover': { backgroundColor: appColors.blue },
            }}
          >
            {cubit.roomMode ? <GroupsIcon /> : <PublicIcon />}
          </Fab>
        </AppPageFrame>
      )}
    />
  )
}

/**
 * Takes the state as a prop for the loading check and reads the rest from the cubit. The hooks
 * stand before the first return, as React needs them called in the same order on every render.
 */
function LeaderboardContent({ state }: { readonly state: RoomLeaderboardState }) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomLeaderboardCubit)
  const navigator = useNavigator()
  // Checked before the rows: while a new query runs the cubit still holds the figures of the last
  // one, and they must not pass for the new.
  if (state.kind === 'loading') return <AppLoader />
  if (cubit.showsRoom) {
    // An entry without an id gets a key from its position, such as `row-3`; the prefix keeps it
    // apart from an entry whose id is 3. Students cannot delete members here, so the rows are not
    // deletable.
    return (
      <Box component="ul" sx={{ m: 0, p: 0, pt: `${roomListPadding.top}px`, pb: `${roomListPadding.bottom}px` }}>
        {cubit.stats.map((entry, index) => (
          <LeaderboardRow key={entry.id ?? `row-${index}`} entry={entry} deletable={false} />
        ))}
      </Box>
    )
  }
  const join = async () => {
    // Resolves when the join page is popped, with the joined room's id or, after its close button,
    // without one.
    const roomId = await navigator.push<'/room_join', unknown>('/room_join')
    // The result is typed unknown, so it is tested at run time; leaving the join page without
    // joining starts no reload.
    if (typeof roomId === 'number' && Number.isInteger(roomId)) void cubit.showJoinedRoom(roomId)
  }
  // Reached in book mode, and in room mode without a selected room. The hint depends on inNoRoom,
  // so a student who has rooms, or whose rooms could not be read, sees the button without it.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 3, py: 4 }}>
      {cubit.inNoRoom && (
        <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {l10n.leaderboard_empty_hint}
        </Typography>
      )}
      <AppButton text={l10n.leaderboard_page_join_the_group_button} onPressed={() => void join()} />
    </Box>
  )
}
