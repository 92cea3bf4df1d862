/*
 * Draws the teacher's start page: a top bar with the logout button and a card that leads to the
 * rooms. The outer component creates the cubit and starts the user load, and the body reads that
 * cubit and reacts to its states. Logout runs only after the confirm dialog, and the resulting
 * 'loggedOut' state sends the page to the auth route.
 */
import LogoutIcon from '@mui/icons-material/Logout'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { DashboardCard } from '../../../core/ui/DashboardCard'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'
import { TeacherDashboardCubit } from './TeacherDashboardCubit'
import type { TeacherDashboardState } from './teacherDashboardStates'

const cardTopGap = 32
const sideMargin = 16
const teacherCardImage = '/res/image/ic_teacher.png'

/** The teacher's start page: the way to the classes, and the logout. */
export function TeacherDashboardPage() {
  // The load is started without waiting, so the body is drawn before the user is known.
  return (
    <CubitProvider create={() => serviceLocator.get(TeacherDashboardCubit)} start={(cubit) => void cubit.loadUser()}>
      <TeacherDashboardBody />
    </CubitProvider>
  )
}

/**
 * Kept apart from the page because `useCubit` needs the provider above it. The card reads
 * `teacherId` at the tap, not while drawing: a successful load emits no state that would redraw
 * the body, so a value taken earlier could stay 0.
 */
function TeacherDashboardBody() {
  const l10n = useAppLocalizations()
  const cubit = useCubit(TeacherDashboardCubit)
  const navigator = useNavigator()
  const sheets = useSheets()
  // Navigation belongs in the listener, as the builder may run on any redraw. `resetTo` replaces
  // the stack, so going back does not lead here again.
  const listener = (state: TeacherDashboardState) => {
    if (state.kind === 'loggedOut') void navigator.resetTo('/auth')
  }
  // The body is the same in every state: neither the user load nor a failure is shown.
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={() => (
        <AppPageFrame>
          <AppTopBar
            title={l10n.dashboard_teacher_toolbar}
            actions={
              <IconButton
                aria-label={l10n.study_logout}
                sx={{ color: appColors.darkGrey }}
                onClick={() => showConfirmDialog(sheets, l10n.auth_logout_hint, () => cubit.logout())}
              >
                <LogoutIcon />
              </IconButton>
            }
          />
          <Box component="main" sx={{ px: `${sideMargin}px`, pt: `${cardTopGap}px`, overflowY: 'auto' }}>
            <DashboardCard
              image={teacherCardImage}
              title={l10n.dashboard_teacher_rooms_management_title}
              hint={l10n.dashboard_teacher_rooms_management_hint}
              buttonText={l10n.dashboard_teacher_rooms_management_button}
              onTap={() => void navigator.push('/room_list_of_teacher', { teacherId: cubit.teacherId })}
            />
          </Box>
        </AppPageFrame>
      )}
    />
  )
}
