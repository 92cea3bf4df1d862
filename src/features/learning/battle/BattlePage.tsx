/*
 * Shows the view that fits the battle's current step inside one page frame. BattlePage supplies
 * and starts the cubit, BattleBody redraws on its states and chooses between the failure view and
 * StepView, and StepView wires each step's view to the cubit. The step, battle and question are
 * read from the cubit itself; the state object serves to trigger the redraw and to carry a
 * failure. Closing, cancelling and going back share one callback that pops the navigator.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { useCubitState } from '../../../core/cubit/useCubitState'
import { serviceLocator } from '../../../core/di/serviceLocator'
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { LiveRegion } from '../../../core/ui/ScreenReaderText'
import { BattleStep } from '../../../data/models/BattleStep'
import { BattleCloseButton } from './BattleCloseButton'
import { BattleCubit } from './BattleCubit'
import { BattleFailureView } from './BattleFailureView'
import { BattleFindingView } from './BattleFindingView'
import { BattlePairedView } from './BattlePairedView'
import { BattleQuestionView } from './BattleQuestionView'
import { BattleResultView, resultTitle } from './BattleResultView'
import { battleOutcome } from './battleOutcome'

/** A live battle: finding an opponent, the pair, the questions and the result. Closing it closes the socket. */
export function BattlePage() {
  return (
    <CubitProvider create={() => serviceLocator.get(BattleCubit)} start={(cubit) => void cubit.start()}>
      <BattleBody />
    </CubitProvider>
  )
}

/** What a screen reader is told as the battle moves on: each new question, then how it ended. */
function battleNews(cubit: BattleCubit, l10n: AppLocalizations): string {
  // Uses the same title function and profile id as the result view, so the spoken outcome matches
  // the heading.
  if (cubit.step === BattleStep.result) return resultTitle(battleOutcome(cubit.battle, cubit.user?.profile?.id ?? null), l10n)
  // The question is looked at in the battle step alone, so one the cubit already holds is not read
  // out while the pair is still showing.
  const question = cubit.step === BattleStep.battle ? cubit.currentQuestion : null
  if (question === null) return ''
  // releasedCount starts from zero: with 0 released out of 2, the text says question 1 of 2.
  return l10n.a11y_battle_question_x(cubit.releasedCount + 1, cubit.battle.questions.length, question.title ?? '')
}

function BattleBody() {
  const cubit = useCubit(BattleCubit)
  // This subscription is what redraws the page; the cubit's fields read below are plain properties
  // that React does not watch.
  const state = useCubitState(cubit)
  const l10n = useAppLocalizations()
  const navigator = useNavigator()
  const leave = () => void navigator.pop()
  // A failure that does not stop the battle leaves the current step's view in place.
  const body = state.kind === 'failure' && state.stopsBattle ? <BattleFailureView failure={state.failure} onBack={leave} /> : <StepView cubit={cubit} onLeave={leave} />
  return (
    <AppPageFrame>
      <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
        {/* Mounted with the page, so a new question or the result is news when its text arrives. */}
        <LiveRegion text={battleNews(cubit, l10n)} />
        {body}
      </Box>
    </AppPageFrame>
  )
}

/** Waiting for the battle, or for the result after the last answer: the server may never send it. */
function BattleWaitView({ onClose }: { readonly onClose: () => void }) {
  return (
    <Box sx={{ p: 2 }}>
      <BattleCloseButton onClose={onClose} />
      <AppLoader />
    </Box>
  )
}

function StepView({ cubit, onLeave }: { readonly cubit: BattleCubit; readonly onLeave: () => void }): ReactNode {
  switch (cubit.step) {
    case BattleStep.finding:
      return <BattleFindingView onCancel={onLeave} onlineCount={cubit.onlineCount} avatarUrl={cubit.user?.profile?.avatar?.url ?? null} />
    case BattleStep.paired:
      return <BattlePairedView participants={cubit.battle.participants} onClose={onLeave} />
    case BattleStep.battle: {
      // The key below joins the battle id and the released count, for example `9:0` and then
      // `9:1`. Each change remounts the question view, which gives it a fresh countdown and option
      // order; without it the view would keep the first question's state.
      const question = cubit.currentQuestion
      if (question === null) return <BattleWaitView onClose={onLeave} />
      return (
        <BattleQuestionView
          key={`${cubit.battle.id ?? ''}:${cubit.releasedCount}`}
          me={cubit.me}
          opponent={cubit.opponent}
          question={question}
          correctCount={cubit.correctCount}
          counterText={cubit.questionCounterText}
          onAnswer={(answer) => cubit.recordBattleAnswer(answer)}
          playSound={(params) => void cubit.playSound(params)}
          onClose={onLeave}
        />
      )
    }
    // Playing again goes to the cubit and stays on this page, while closing pops it.
    case BattleStep.result:
      return (
        <BattleResultView
          battle={cubit.battle}
          myProfileId={cubit.user?.profile?.id ?? null}
          onPlayAgain={() => cubit.playAgain()}
          onClose={onLeave}
        />
      )
    // Nothing is drawn for these steps, though the frame and the live region around them stay
    // mounted.
    case BattleStep.opponentAnswer:
    case BattleStep.left:
      return null
  }
}
