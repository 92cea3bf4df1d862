/*
 * Shows the practice player and picks its view from the cubit: a loader, the intro, a question or
 * the result. The page creates the cubit and opens it with the route's arguments, the body turns
 * its states into navigation, and the screen draws them and asks for the matching sounds. Much of
 * what is drawn is read straight from the cubit's fields, so a change there reaches the screen
 * only when a new state triggers a render. Views never change the run themselves; they call back
 * into the cubit.
 */
import Box from '@mui/material/Box'
import { useEffect, useEffectEvent, useMemo } from 'react'
import type { PracticeWorkoutArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { nextChangeStamp } from '../../../core/cubit/changeStamp'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { appColors } from '../../../core/ui/appColors'
import type { Practice } from '../../../data/models/Practice'
import { introSound, PracticeIntroView } from './PracticeIntroView'
import { PracticeResultView } from './PracticeResultView'
import { PracticeTopBar, practiceTopBarHeight } from './PracticeTopBar'
import { PracticeWorkoutCubit } from './PracticeWorkoutCubit'
import type { PracticeWorkoutState } from './practiceWorkoutStates'
import { QuestionView } from './questions/QuestionView'
import { questionSound } from './questions/QuestionViewProps'

/** The practice player: the intro, each question in its own view, then the result and its upload. */
export function PracticeWorkoutPage({ args }: PageProps<PracticeWorkoutArgs>) {
  // open is not awaited: until it brings a practice, the body draws from the tapped one.
  return (
    <CubitProvider create={() => serviceLocator.get(PracticeWorkoutCubit)} start={(cubit) => void cubit.open(args)}>
      <PracticeWorkoutBody tapped={args.practice} />
    </CubitProvider>
  )
}

function PracticeWorkoutBody({ tapped }: { readonly tapped: Practice }) {
  const cubit = useCubit(PracticeWorkoutCubit)
  const navigator = useNavigator()
  // Navigation sits in the listener because the builder runs during render, which must stay free
  // of side effects.
  const listener = (state: PracticeWorkoutState) => {
    // Only a run the server has taken makes the study page reload.
    if (state.kind === 'submitted') void navigator.pop(true)
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => <PracticeWorkoutScreen state={state} cubit={cubit} tapped={tapped} onClose={() => void navigator.pop()} />}
    />
  )
}

interface PracticeWorkoutScreenProps {
  /**
   * Tells what just happened; the practice, answers and score are read from the cubit.
   */
  readonly state: PracticeWorkoutState
  readonly cubit: PracticeWorkoutCubit
  /** The practice tapped on the study path, shown until the cubit holds one. */
  readonly tapped: Practice
  /**
   * Closes without a value, which sets an abandoned run apart from an uploaded one.
   */
  readonly onClose: () => void
}

/**
 * An upload is a loading state too, but of the button type: it must keep the result on screen,
 * with only its button busy.
 */
function isLoadingPage(state: PracticeWorkoutState): boolean {
  return state.kind === 'loading' && state.type === LoadingUiTypes.page
}

function PracticeWorkoutScreen({ state, cubit, tapped, onClose }: PracticeWorkoutScreenProps) {
  const texts = useAppLocalizations()
  // The tapped practice from the first frame on, so the intro never sounds the start hint in its place.
  const practice = cubit.practice ?? tapped
  // Worked out on each render, so the effect below depends on its text and path, not on the
  // object.
  const intro = introSound(practice.content, practice.audio, texts.practice_workout_start_hint)
  // Turns true again when the user goes back to the intro, which then sounds once more.
  const introDue = !cubit.started
  // An effect event sees the latest cubit and sound without making the effect run again when they
  // change.
  const playIntro = useEffectEvent(() => void cubit.playSound(intro))
  // Once per showing of the intro (and when the loaded practice brings other content): the loader
  // shown while the practice loads does not start the same sound over.
  useEffect(() => {
    if (introDue) playIntro()
  }, [introDue, intro.text, intro.path])

  // No question is drawn from the cubit before the start or behind the page loader.
  const playing = cubit.started && !isLoadingPage(state)
  // Every new state shows the due question afresh: options reshuffled, view state reset, stopwatch from 0.
  const showing = useMemo(
    () => (playing ? { question: cubit.nextPracticeQuestion(), key: `${state.kind} ${nextChangeStamp()}` } : null),
    [playing, cubit, state],
  )
  // A null showing means the intro or the loader, and the intro has its own sound effect above.
  const announce = useEffectEvent(() => {
    if (showing === null) return
    const { question } = showing
    // With no question left this only silences what still sounds.
    void cubit.playSound(question === null ? {} : questionSound(question))
    // Runs after the question has been rendered, so the time spent drawing it is not counted.
    if (question !== null) cubit.startQuestionClock()
  })
  // The memo makes a new object for each state while playing, so the same question is announced
  // again when it comes back.
  useEffect(() => announce(), [showing])

  // Only the bar is left out; the box around it keeps its height, so the content below does not
  // jump when the bar appears.
  const withTopBar = state.kind !== 'initial' && !isLoadingPage(state)
  // The order of the branches matters: the page loader wins over everything, a null showing means
  // the intro, and what is left without a question to draw is the result. A failed load therefore
  // appears in the intro with RETRY, while a failed upload puts a banner above the result, where
  // FINISHED can be pressed again.
  return (
    <AppPageFrame>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}>
        <Box sx={{ height: practiceTopBarHeight, flexShrink: 0 }}>
          {withTopBar && (
            <PracticeTopBar
              answered={cubit.result.answers.length}
              questions={practice.questions.length}
              onBack={cubit.started ? () => cubit.backToIntro() : null}
              onClose={onClose}
            />
          )}
        </Box>
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          {isLoadingPage(state) ? (
            <AppLoader />
          ) : showing === null ? (
            <PracticeIntroView
              content={practice.content}
              audio={practice.audio}
              image={practice.image}
              onStart={() => void cubit.start()}
              onSound={(params) => void cubit.playSound(params)}
              firstStart={cubit.firstStart}
              loadFailure={state.kind === 'failure' && !cubit.loaded ? state.failure : null}
              onRetry={() => {
                // The failure state carries its own retry, so the kind is checked before it can be
                // called.
                if (state.kind === 'failure') state.retry()
              }}
              noQuestions={cubit.loaded && !cubit.hasRun}
            />
          ) : showing.question !== null && QuestionView.handles(showing.question) ? (
            <QuestionView
              key={showing.key}
              question={showing.question}
              onAnswer={(answer) => cubit.onAnswer(answer)}
              onSound={(params) => void cubit.playSound(params)}
            />
          ) : (
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {state.kind === 'failure' && <FailureBanner failure={state.failure} />}
              <Box sx={{ flex: 1, minHeight: 0 }}>
                <PracticeResultView
                  percent={cubit.practiceScorePercent}
                  seconds={cubit.result.timeToComplete ?? 0}
                  onFinish={() => void cubit.finish()}
                  busy={state.kind === 'loading'}
                  passed={cubit.practicePassed}
                />
              </Box>
            </Box>
          )}
        </Box>
      </Box>
    </AppPageFrame>
  )
}
