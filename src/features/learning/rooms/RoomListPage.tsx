/*
 * Draws the teacher's room list from a RoomListCubit that starts loading when the page is
 * provided. The body redraws on each cubit state but takes its rows from cubit.rooms, so the list
 * stays visible under the spinner or the failure banner. Deleting goes through the cubit, while
 * editing, adding and viewing members push other pages. Rows know nothing of the cubit and report
 * back through callbacks.
 */
import AddIcon from '@mui/icons-material/Add'
import DeleteIcon from '@mui/icons-material/Delete'
import EditIcon from '@mui/icons-material/Edit'
import GroupIcon from '@mui/icons-material/Group'
import QrCodeIcon from '@mui/icons-material/QrCode2'
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Fab from '@mui/material/Fab'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { RoomListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { appColors } from '../../../core/ui/appColors'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'
import { SmallSpinner } from '../../../core/ui/SmallSpinner'
import type { Room } from '../../../data/models/Room'
import { RoomListCubit } from './RoomListCubit'
import { fabInset, roomListPadding } from './roomLayout'
import { showRoomQrDialog } from './showRoomQrDialog'


/** The teacher's rooms: add, delete, show the join code, edit, and open the members. */
export function RoomListPage(_props: PageProps<RoomListArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(RoomListCubit)} start={(cubit) => void cubit.load()}>
      <RoomListBody />
    </CubitProvider>
  )
}

function RoomListBody() {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomListCubit)
  const navigator = useNavigator()
  // Adding and editing share one route: null opens an empty form, a room opens it for editing.
  const openSubmit = async (room: Room | null) => {
    await navigator.push('/room_submit', { room })
    // The list is fetched again once the push promise settles, whatever it resolved to, because
    // the submit page does not write to this cubit's rooms. Without this a new or renamed room
    // would not show up here.
    void cubit.load()
  }
  // The builder reads cubit.rooms, not the state, for its rows. During a reload or a delete the
  // old rows therefore remain, with the spinner in the top bar as the only sign of work. Rooms
  // without an id are keyed by position, such as room-2 for the third row, and open the members
  // page with room id 0.
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <AppPageFrame>
          <AppTopBar title={l10n.room_list_manage_toolbar} showBack actions={state.kind === 'loading' ? <SmallSpinner /> : undefined} />
          {state.kind === 'failure' && <FailureBanner failure={state.failure} />}
          <Box component="ul" sx={{ m: 0, p: 0, pb: `${roomListPadding.bottom}px` }}>
            {cubit.rooms.map((room, index) => (
              <RoomRow
                key={room.id ?? `room-${index}`}
                room={room}
                onDelete={() => void cubit.deleteRoom(room)}
                onEdit={() => void openSubmit(room)}
                onMembers={() => void navigator.push('/room_members', { roomId: room.id ?? 0 })}
              />
            ))}
          </Box>
          <Fab
            aria-label={l10n.room_submit_toolbar}
            onClick={() => void openSubmit(null)}
            sx={{ position: 'fixed', right: fabInset, bottom: fabInset, backgroundColor: appColors.blue, color: appColors.white, '&:hover': { backgroundColor: appColors.blue } }}
          >
            <AddIcon />
          </Fab>
        </AppPageFrame>
      )}
    />
  )
}

interface RoomRowProps {
  readonly room: Room
  /**
   * Runs the deletion itself; the row passes it to the confirm dialog instead of calling it on the
   * press.
   */
  readonly onDelete: () => void
  readonly onEdit: () => void
  readonly onMembers: () => void
}

function RoomRow({ room, onDelete, onEdit, onMembers }: RoomRowProps) {
  const l10n = useAppLocalizations()
  const sheets = useSheets()
  // Each entry is label, icon and press handler. The const assertion keeps these as fixed tuples,
  // so the destructuring below gets a separate type for each position; a plain array would mix the
  // three into one union. The label doubles as the React key, so the four texts must differ from
  // one another.
  const actions = [
    [l10n.g_delete, <DeleteIcon key="delete" />, () => showConfirmDialog(sheets, l10n.g_dialog_delete_hint, onDelete)],
    [l10n.show_qrcode_title, <QrCodeIcon key="qr" />, () => showRoomQrDialog(sheets, room.code ?? '')],
    [l10n.g_edit, <EditIcon key="edit" />, onEdit],
    [l10n.room_members_page_toolbar, <GroupIcon key="members" />, onMembers],
  ] as const
  // A null capacity leaves the second line blank, while a capacity of 0 is shown as "0".
  return (
    <Box component="li" aria-label={room.name ?? ''} sx={{ listStyle: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 1, py: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h3" noWrap>
            {room.name ?? ''}
          </Typography>
          <Typography variant="body2" sx={{ color: appColors.darkGrey }}>
            {room.capacity === null ? '' : String(room.capacity)}
          </Typography>
        </Box>
        {actions.map(([label, icon, action]) => (
          <IconButton key={label} aria-label={label} onClick={action} sx={{ color: appColors.darkGrey }}>
            {icon}
          </IconButton>
        ))}
      </Box>
      <Divider />
    </Box>
  )
}
