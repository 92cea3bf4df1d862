/*
 * Shows the loader until the cubit's state leaves 'initial', and then one of three tab pages,
 * above a bottom bar that is drawn in both cases. The cubit holds the selected tab and the default
 * resource id, and the components read both from it while rendering; the state object only tells
 * whether the first load is over. A tap on the bar writes the tab to the cubit and then forces a
 * render, which puts the chosen page in place of the last one.
 */
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded'
import EventSeatRoundedIcon from '@mui/icons-material/EventSeatRounded'
import SportsKabaddiRoundedIcon from '@mui/icons-material/SportsKabaddiRounded'
import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction from '@mui/material/BottomNavigationAction'
import Box from '@mui/material/Box'
import Paper from '@mui/material/Paper'
import { useReducer, type ReactNode } from 'react'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { BattleMenuPage } from '../battle/BattleMenuPage'
import { RoomLeaderboardPage } from '../rooms/RoomLeaderboardPage'
import { ResourceStudyPage } from '../study/ResourceStudyPage'
import { StudentDashboardCubit, StudentDashboardTab } from './StudentDashboardCubit'

/** The student's start page: the study, seat and battle tabs under a bottom bar. */
export function StudentDashboardPage() {
  // The load is started but not awaited, so the body is built at once and shows the loader while
  // the state is still 'initial'.
  return (
    <CubitProvider create={() => serviceLocator.get(StudentDashboardCubit)} start={(cubit) => void cubit.loadUser()}>
      <StudentDashboardBody />
    </CubitProvider>
  )
}

function StudentDashboardBody() {
  const cubit = useCubit(StudentDashboardCubit)
  const l10n = useAppLocalizations()
  // The count itself is never read. Each call yields a new number (0, 1, 2), and a changed value
  // is what makes React render this body again.
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  // The tab is read straight from the cubit during render, so the redraw brings the bar and the
  // page up to date without relying on a state change from the cubit.
  const selectTab = (tab: StudentDashboardTab) => {
    cubit.selectTab(tab)
    redraw()
  }
  // The order here is the order on the bar, and each tab value is what the bar hands to onChange.
  const tabs = [
    { tab: StudentDashboardTab.study, label: l10n.dashboard_student_tab_study, icon: <MenuBookRoundedIcon /> },
    { tab: StudentDashboardTab.seat, label: l10n.dashboard_student_tab_leaderboard, icon: <EventSeatRoundedIcon /> },
    { tab: StudentDashboardTab.battle, label: l10n.dashboard_student_tab_battle, icon: <SportsKabaddiRoundedIcon /> },
  ]
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <AppPageFrame>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{state.kind === 'initial' ? <AppLoader /> : <TabPage cubit={cubit} />}</Box>
            <Paper square elevation={8} sx={{ pb: 'var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px))' }}>
              <BottomNavigation
                showLabels
                value={cubit.selectedTab}
                onChange={(_event, tab: StudentDashboardTab) => selectTab(tab)}
                sx={{ '& .Mui-selected, & .Mui-selected .MuiSvgIcon-root': { color: appColors.blue } }}
              >
                {/* The blue of the chosen tab is also said in words. */}
                {tabs.map(({ tab, label, icon }) => (
                  <BottomNavigationAction key={tab} value={tab} label={label} icon={icon} aria-current={cubit.selectedTab === tab ? 'page' : undefined} />
                ))}
              </BottomNavigation>
            </Paper>
          </Box>
        </AppPageFrame>
      )}
    />
  )
}

/** A fresh page each time its tab is chosen: the page left behind is discarded with its cubit. */
function TabPage({ cubit }: { readonly cubit: StudentDashboardCubit }): ReactNode {
  // Read only after the first load, since the loader takes this component's place in the 'initial'
  // state. The study and seat pages get the same id; the battle page takes none.
  const resourceId = cubit.defaultResourceId
  // The cases return different component types in the same position, which is what makes React
  // unmount the old page. Choosing the tab that is already open returns the same type, so that
  // page stays mounted with its state.
  switch (cubit.selectedTab) {
    case StudentDashboardTab.study:
      return <ResourceStudyPage args={{ resourceId }} />
    case StudentDashboardTab.seat:
      return <RoomLeaderboardPage args={{ resourceId }} />
    case StudentDashboardTab.battle:
      return <BattleMenuPage />
  }
}
