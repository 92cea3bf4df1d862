/*
 * Renders the start page of the management side and connects it to an OperatorDashboardCubit from
 * the service locator, which starts loading the user once it is provided. The cubit's state
 * decides what fills the main area: the loader, a failure banner with a retry, or the three cards
 * that push the management routes. The app bar stands outside that choice, so logout and the
 * student view stay within reach while the user loads or after that has failed.
 */
import LogoutIcon from '@mui/icons-material/Logout'
import VisibilityIcon from '@mui/icons-material/Visibility'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { DashboardCard } from '../../../core/ui/DashboardCard'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'
import { OperatorDashboardCubit } from './OperatorDashboardCubit'
import type { OperatorDashboardState } from './operatorDashboardStates'

export const usersCardImage = '/res/image/ic_users.png'
export const teachersCardImage = '/res/image/ic_teacher.png'
export const resourcesCardImage = '/res/image/ic_resource.png'
/**
 * Pixels, which is why the page passes it with a px suffix: MUI multiplies a bare number in its px
 * prop by the theme spacing, so 16 would become 128 pixels with the default of 8.
 */
export const dashboardPadding = 16

/** Where operators, admins and super-admins start: the ways to every management page. */
export function OperatorDashboardPage() {
  // The promise of loadUser is dropped because the outcome, good or bad, comes back as a state of
  // the cubit.
  return (
    <CubitProvider create={() => serviceLocator.get(OperatorDashboardCubit)} start={(cubit) => void cubit.loadUser()}>
      <OperatorDashboardBody />
    </CubitProvider>
  )
}

function OperatorDashboardBody() {
  const cubit = useCubit(OperatorDashboardCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const sheets = useSheets()
  // The cubit emits its done state only after a successful logout. resetTo is used instead of push
  // so that no signed-in page stays on the stack below "/auth".
  const listener = (state: OperatorDashboardState) => {
    if (state.shape === 'done') void navigator.resetTo('/auth')
  }
  // Logging out first asks in a dialog, and the cubit is called only from its confirm callback.
  // The student view is pushed on top, so this page stays below it on the stack.
  const actions = (
    <>
      <IconButton
        aria-label={l10n.study_logout}
        onClick={() => showConfirmDialog(sheets, l10n.auth_logout_hint, () => cubit.logout())}
        sx={{ color: appColors.darkGrey }}
      >
        <LogoutIcon />
      </IconButton>
      <IconButton
        aria-label={l10n.g_student_view}
        onClick={() => void navigator.push('/dashboard_student')}
        sx={{ color: appColors.darkGrey }}
      >
        <VisibilityIcon />
      </IconButton>
    </>
  )
  // The loader needs both the loading shape and the page type, because a logout also emits
  // loading, with the button type, and must not put the loader in place of the cards. The initial,
  // changed and done states fall through to the cards too.
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AppPageFrame>
          <AppTopBar title={l10n.dashboard_operator_toolbar} actions={actions} />
          <Box component="main" sx={{ px: `${dashboardPadding}px` }}>
            {state.shape === 'loading' && state.type === LoadingUiTypes.page ? (
              <AppLoader />
            ) : state.shape === 'failure' ? (
              <FailureBanner failure={state.failure} onRetry={state.retry} />
            ) : (
              <>
                <DashboardCard
                  image={usersCardImage}
                  title={l10n.dashboard_operator_users_management_title}
                  hint={l10n.dashboard_operator_users_management_hint}
                  buttonText={l10n.dashboard_operator_users_management_button}
                  onTap={() => void navigator.push('/manage_users')}
                />
                <DashboardCard
                  image={teachersCardImage}
                  title={l10n.dashboard_operator_teacher_management_title}
                  hint={l10n.dashboard_operator_teacher_management_hint}
                  buttonText={l10n.dashboard_operator_teacher_management_button}
                  onTap={() => void navigator.push('/teacher_list_manage')}
                />
                <DashboardCard
                  image={resourcesCardImage}
                  title={l10n.dashboard_operator_resource_management_title}
                  hint={l10n.dashboard_operator_resource_management_hint}
                  buttonText={l10n.dashboard_operator_resource_management_button}
                  onTap={() => void navigator.push('/resource_list_manage')}
                />
              </>
            )}
          </Box>
        </AppPageFrame>
      )}
    />
  )
}
