/*
 * Shows the members of the room named in the route arguments, using a RoomMembersCubit that loads
 * as soon as it is provided. The body redraws on each state but reads its rows from cubit.stats,
 * so members stay on screen during loading and after a failure. A row's delete callback leads to
 * the cubit's removeMember, whose next state redraws the list.
 */
import Box from '@mui/material/Box'
import type { RoomMembersArgs } from '../../../app/router/routeArgs'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { SmallSpinner } from '../../../core/ui/SmallSpinner'
import { LeaderboardRow } from './LeaderboardRow'
import { RoomMembersCubit } from './RoomMembersCubit'
import { roomListPadding } from './roomLayout'

/** The members of one room with their figures; the teacher can remove a member. */
export function RoomMembersPage({ args }: PageProps<RoomMembersArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(RoomMembersCubit)} start={(cubit) => void cubit.load(args.roomId)}>
      <RoomMembersBody roomId={args.roomId} />
    </CubitProvider>
  )
}

/**
 * The room id comes in as a prop because the cubit does not keep it, and removeMember needs it
 * beside the entry.
 */
function RoomMembersBody({ roomId }: { readonly roomId: number }) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomMembersCubit)
  // Entries without an id fall back to a key made from their position, such as row-0. The callback
  // passes the very entry object held in stats, which is what removeMember compares when it
  // filters the list.
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <AppPageFrame>
          <AppTopBar title={l10n.room_members_page_toolbar} showBack actions={state.kind === 'loading' ? <SmallSpinner /> : undefined} />
          {state.kind === 'failure' && <FailureBanner failure={state.failure} />}
          <Box component="ul" sx={{ m: 0, p: 0, pt: `${roomListPadding.top}px`, pb: `${roomListPadding.bottom}px` }}>
            {cubit.stats.map((entry, index) => (
              <LeaderboardRow key={entry.id ?? `row-${index}`} entry={entry} deletable onDelete={() => void cubit.removeMember(roomId, entry)} />
            ))}
          </Box>
        </AppPageFrame>
      )}
    />
  )
}
