/*
 * Loads a student's book and shows its stories under an app bar with the book title, the selector
 * button and the menu. The cubit owns the data and the loading. The state chooses between loader,
 * failure banner and stories, while titles, books and user are read from the cubit during render.
 * Taps go back to the cubit or to the navigator, and a finished practice leads to a reload. The
 * story list also moves to the current practice once, by way of a timer and an animation that are
 * both stopped on unmount.
 */
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded'
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { ResourceStudyArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { appConfig } from '../../../core/config/appConfig'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { appColors } from '../../../core/ui/appColors'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'
import type { Practice } from '../../../data/models/Practice'
import { StudyPopUp } from '../../../data/models/StudyPopUp'
import { ContactSupportDialog } from '../support/ContactSupportDialog'
import { ResourceSelector } from './ResourceSelector'
import { scrollToTop } from './scrollToTop'
import { StoryCard } from './StoryCard'
import { StudyCubit } from './StudyCubit'
import { StudyMenu } from './StudyMenu'
import type { StudyState } from './studyStates'
import { wrapLongWords } from '../../../core/ui/appFonts'

export const studyAppBarElevation = 4
/** How long after the first build with stories the page moves to the current practice, and how long the move takes. */
export const scrollDelayMs = 200
export const scrollDurationMs = 1000

/** The student's book: stories with their practice paths, the book selector and the study menu. */
export function ResourceStudyPage({ args }: PageProps<ResourceStudyArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(StudyCubit)} start={(cubit) => void cubit.load(args.resourceId)}>
      <StudyBody />
    </CubitProvider>
  )
}

function StudyBody() {
  const cubit = useCubit(StudyCubit)
  const navigator = useNavigator()
  const sheets = useSheets()
  const l10n = useAppLocalizations()
  // Whether the support dialog is open is kept here and not in the cubit, so opening or closing it
  // leaves the study state as it is.
  const [supportOpen, setSupportOpen] = useState(false)
  const closeSupport = useCallback(() => setSupportOpen(false), [])

  // Logging out does not navigate by itself: the cubit reports the new state, and this listener
  // replaces the stack in response.
  const listener = (state: StudyState) => {
    // Nothing leads back to a signed-out study page.
    if (state.kind === 'loggedOut') void navigator.resetTo('/auth')
  }

  // Logout is the one entry that asks first, and the cubit is called only from the confirmation.
  // The version entry is just a label, so choosing it does nothing.
  const onMenu = (entry: StudyPopUp) => {
    switch (entry) {
      case StudyPopUp.support:
        setSupportOpen(true)
        return
      case StudyPopUp.adminPanel:
        void navigator.push('/dashboard_operator')
        return
      case StudyPopUp.logout:
        showConfirmDialog(sheets, l10n.auth_logout_hint, () => cubit.logout())
        return
      case StudyPopUp.version:
        return
    }
  }

  const openPractice = async (practice: Practice) => {
    // The open book's id comes first, because the student may have switched since the page was
    // opened; the cubit's own id fills in when that one is missing. With neither, the tap is
    // ignored.
    const resourceId = cubit.selectedResource?.id ?? cubit.resourceId
    if (resourceId === null) return
    const finished = await navigator.push('/practice_workout', { practice, resourceId })
    // Only an explicit true reloads. Going back without finishing gives undefined, and the path
    // stays as it was.
    if (finished === true) void cubit.reloadAfterPractice()
  }

  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AppPageFrame>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <AppBar position="static" elevation={studyAppBarElevation} sx={{ backgroundColor: appColors.white, color: appColors.darkGrey }}>
              <Toolbar sx={{ px: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1, pl: 1 }}>
                  <Typography variant="h2" component="h1" sx={{ minWidth: 0, ...wrapLongWords }}>
                    {cubit.selectedResource?.title ?? ''}
                  </Typography>
                  <IconButton aria-label="books" onClick={() => cubit.toggleResourceSelector()} sx={{ color: appColors.blue }}>
                    <MenuBookRoundedIcon />
                  </IconButton>
                </Box>
                <StudyMenu user={cubit.user} versionLabel={cubit.versionLabel} onSelect={onMenu} />
              </Toolbar>
            </AppBar>
            <ResourceSelector visible={cubit.selectorVisible} items={cubit.resources} onSelect={(resource) => void cubit.selectResource(resource)} />
            {state.kind === 'failure' && <FailureBanner failure={state.failure} onRetry={state.retry} />}
            <StoryList state={state} cubit={cubit} onOpenPractice={(practice) => void openPractice(practice)} />
          </Box>
          <ContactSupportDialog
            open={supportOpen}
            supportPhone={appConfig.supportPhone}
            onClose={closeSupport}
            onContact={() => void cubit.callSupport()}
          />
        </AppPageFrame>
      )}
    />
  )
}

interface StoryListProps {
  readonly state: StudyState
  readonly cubit: StudyCubit
  readonly onOpenPractice: (practice: Practice) => void
}

/** The stories, or the loader while anything loads; scrolls once per page life to the current practice. */
function StoryList({ state, cubit, onOpenPractice }: StoryListProps) {
  const listRef = useRef<HTMLDivElement>(null)
  // Refs are used for the scroll bookkeeping because a change to them must not cause a render.
  const currentPractice = useRef<HTMLDivElement | null>(null)
  const scrolled = useRef(false)
  // Stop functions of the waiting timers and of the scroll, gathered so that the unmount effect
  // can end them all.
  const pending = useRef(new Set<() => void>())
  // A failure counts as showing stories: the banner stands above the list, and the loader must not
  // go on spinning under it.
  const showsStories = state.kind !== 'initial' && state.kind !== 'loading'

  // React passes null when a button unmounts; ignoring it keeps the last element, which is why the
  // scroll checks that its target is still connected. The callback is memoised so that React does
  // not detach and attach it again on each render.
  const keepCurrentPractice = useCallback((element: HTMLDivElement | null) => {
    if (element) currentPractice.current = element
  }, [])

  // Runs for each new state until the scroll has happened. It has no cleanup, so a new state does
  // not cancel an earlier timer. With states at 0 and 150 ms the timers fire at 200 and 350 ms; if
  // the first one scrolls, the second sees the flag and returns.
  useEffect(() => {
    if (!showsStories || scrolled.current) return
    const timer = setTimeout(() => {
      // stopTimer is declared further down, but this callback runs only after the delay, when the
      // constant has long been set.
      pending.current.delete(stopTimer)
      // Until a current practice has been built there is nowhere to go: a later build tries again.
      if (scrolled.current || currentPractice.current === null) return
      scrolled.current = true
      const list = listRef.current
      const target = currentPractice.current
      // scrollToTop hands back a function that stops the movement; it is kept so that leaving the
      // page mid-scroll ends it.
      if (list && target.isConnected) pending.current.add(scrollToTop(list, target, scrollDurationMs))
    }, scrollDelayMs)
    const stopTimer = () => clearTimeout(timer)
    pending.current.add(stopTimer)
  }, [state, showsStories])

  // The empty dependency list makes this cleanup run on unmount only. The set is the same object
  // throughout, so it includes the stop functions added after this effect ran.
  useEffect(() => {
    const running = pending.current
    return () => {
      for (const stop of running) stop()
      running.clear()
    }
  }, [])

  // The scrolling box stays mounted while its content changes between loader and stories, so
  // listRef still points to it when the timer fires.
  return (
    <Box ref={listRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {showsStories ? (
        (cubit.selectedResource?.stories ?? []).map((story, index) => (
          <StoryCard key={story.id ?? `index-${index}`} story={story} onOpenPractice={onOpenPractice} currentPracticeRef={keepCurrentPractice} />
        ))
      ) : (
        <AppLoader />
      )}
    </Box>
  )
}
