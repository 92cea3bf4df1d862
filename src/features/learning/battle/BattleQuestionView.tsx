/*
 * Draws one battle question and reports the player's answer. BattleQuestionView creates one
 * BattleQuestionViewState per mount, starts it once mounted and stops it on unmount; that object
 * owns the option order, the countdown and the choice, and calls back with the answer.
 * CountdownBar and OptionCards subscribe to it separately, so a countdown tick redraws the bar
 * without redrawing the header or the cards. The names, scores and counts come from props.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { ScreenReaderText } from '../../../core/ui/ScreenReaderText'
import { useFocusFirstControl } from '../../../core/ui/useFocusFirstControl'
import type { BattleAnswer } from '../../../data/models/BattleAnswer'
import type { BattleOption } from '../../../data/models/BattleOption'
import type { BattleParticipant } from '../../../data/models/BattleParticipant'
import type { BattleQuestion } from '../../../data/models/BattleQuestion'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import { BattleAvatar } from './BattleAvatar'
import { BattleCloseButton } from './BattleCloseButton'
import { avatarOr, battleColors, battleImages } from './battleLook'
import { BattleQuestionViewState, countdownStart } from './BattleQuestionViewState'
import { wrapLongWords } from '../../../core/ui/appFonts'

const headerAvatarRadius = 23
const headerRingRadius = 25
const countdownBarHeight = 8
/**
 * Written into `sx` as a `px` string, since MUI multiplies a bare borderRadius number by the
 * theme's own radius.
 */
const cardRadius = 12

interface BattleQuestionViewProps {
  /**
   * Its id is sent as the answer's participant id; when this is null at mount, the answer carries
   * null.
   */
  readonly me: BattleParticipant | null
  readonly opponent: BattleParticipant | null
  readonly question: BattleQuestion
  readonly correctCount: number
  readonly counterText: string
  /**
   * Called 1000 ms after the choice or the timeout, so the colours can be seen first. It is not
   * called if the view goes away before that and does not come back.
   */
  readonly onAnswer: (answer: BattleAnswer) => void
  /**
   * Called at the tap, ahead of the hand-over; a timeout plays nothing.
   */
  readonly playSound: (params: PlaySoundParams) => void
  readonly onClose: () => void
}

/**
 * `mirrored` reverses the row, which puts the opponent's avatar at the right edge and aligns the
 * text towards it.
 */
function HeaderPlayer({ participant, fallback, mirrored }: { participant: BattleParticipant | null; fallback: string; mirrored: boolean }) {
  const l10n = useAppLocalizations()
  const profile = participant?.userProfile ?? null
  // The zero minWidth lets the flex items shrink below their text's width, so a long name is cut
  // off by noWrap instead of pushing the header wider.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1, flexDirection: mirrored ? 'row-reverse' : 'row' }}>
      <BattleAvatar
        src={avatarOr(profile?.avatar?.url, fallback)}
        radius={headerAvatarRadius}
        rings={[{ radius: headerRingRadius, color: appColors.lightGrey }]}
      />
      <Box sx={{ minWidth: 0, textAlign: mirrored ? 'right' : 'left' }}>
        <Typography variant="h3" noWrap>
          {profile?.fullName ?? ''}
        </Typography>
        <Typography variant="body1">
          <ScreenReaderText>{l10n.a11y_battle_score_x(profile?.fullName ?? '')}</ScreenReaderText>
          {profile?.score ?? 0}
        </Typography>
      </Box>
    </Box>
  )
}

/** The countdown, 2000 to 0; it only shows the time left. */
function CountdownBar({ state }: { state: BattleQuestionViewState }) {
  // The snapshot is a number, so the bar redraws only when the value changes. `subscribe` is a
  // fixed property of the state, which spares a new subscription on each render.
  const counter = useSyncExternalStore(state.subscribe, () => state.counter)
  // At 500 ms the counter is 1500, so the bar is scaled to 0.75 and shrinks towards its left end.
  // After an answer the counter stands still, and so does the bar.
  return (
    <Box
      role="progressbar"
      aria-label="countdown"
      aria-valuemin={0}
      aria-valuemax={countdownStart}
      aria-valuenow={Math.round(counter)}
      sx={{ height: countdownBarHeight, borderRadius: countdownBarHeight / 2, backgroundColor: appColors.lightGrey, overflow: 'hidden' }}
    >
      <Box
        sx={{ height: '100%', backgroundColor: appColors.blue, transformOrigin: 'left', willChange: 'transform' }}
        style={{ transform: `scaleX(${counter / countdownStart})` }}
      />
    </Box>
  )
}

/**
 * The order of checks matters: an open question keeps all cards white, then the right answer is
 * coloured whatever was chosen. If option 11 is right and 12 was tapped, 11 gets the right colour,
 * 12 the wrong one and the others stay white. A timeout also reveals the right answer, because
 * chosenIsAnswer is then no longer null.
 */
function optionColor(option: BattleOption, chosenOptionId: number | null, chosenIsAnswer: boolean | null): string {
  if (chosenIsAnswer === null) return appColors.white
  if (option.isAnswer === true) return battleColors.rightAnswer
  if (!chosenIsAnswer && option.id === chosenOptionId) return battleColors.wrongChoice
  return appColors.white
}

/** The colour of a card after the choice, in words. */
function optionVerdict(option: BattleOption, chosenOptionId: number | null, chosenIsAnswer: boolean | null, l10n: AppLocalizations): string | null {
  // The words are derived from the colour so that the two cannot disagree. This needs the right
  // and wrong colours to stay different from each other and from white.
  const color = optionColor(option, chosenOptionId, chosenIsAnswer)
  if (color === battleColors.rightAnswer) return l10n.a11y_battle_right
  if (color === battleColors.wrongChoice) return l10n.a11y_battle_wrong
  return null
}

function OptionCards({ state }: { state: BattleQuestionViewState }) {
  const l10n = useAppLocalizations()
  // Null, true and false stand for open, right and wrong. chosenOptionId is read without its own
  // subscription, which works because the state sets it before it notifies.
  const chosenIsAnswer = useSyncExternalStore(state.subscribe, () => state.chosenIsAnswer)
  const open = chosenIsAnswer === null
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {state.options.map((option, at) => {
        // The options were shuffled once when the state was built, so a redraw keeps the cards
        // where they are.
        const verdict = optionVerdict(option, state.chosenOptionId, chosenIsAnswer, l10n)
        return (
          <ButtonBase
            key={option.id ?? `at-${at}`}
            // A new question takes the focus to its first answer, past the close icon.
            data-first-control={at === 0 ? true : undefined}
            disabled={!open}
            onClick={() => state.choose(option)}
            sx={{
              justifyContent: 'flex-start',
              textAlign: 'left',
              p: 2,
              borderRadius: `${cardRadius}px`,
              border: `2px solid ${appColors.lightGrey}`,
              backgroundColor: optionColor(option, state.chosenOptionId, chosenIsAnswer),
            }}
          >
            <Typography variant="h3" sx={{ maxWidth: '100%', ...wrapLongWords }}>
              {option.text ?? ''}
              {verdict !== null && <ScreenReaderText>{verdict}</ScreenReaderText>}
            </Typography>
          </ButtonBase>
        )
      })}
    </Box>
  )
}

/**
 * One battle question: the two players, the title, the countdown and the
 * options. The page keys it by the question, so its countdown and its option
 * order live as long as the question does.
 */
export function BattleQuestionView(props: BattleQuestionViewProps) {
  const { me, opponent, question, correctCount, counterText, onAnswer, playSound, onClose } = props
  const l10n = useAppLocalizations()
  // The initializer runs once per mount, so the state keeps the question, participant id and
  // callbacks of the first render. Later props do not reach it; a new question needs a new key
  // from the page.
  const [state] = useState(() => new BattleQuestionViewState(question, me?.id ?? null, { onAnswer, playSound }))
  useEffect(() => {
    // Starting again after a stop keeps the first start time, so time spent away still counts
    // towards the two seconds.
    state.start()
    // Cancels the frame, deadline and hand-over timers, so a removed view neither ticks nor sends
    // an answer.
    return () => state.stop()
  }, [state])
  const view = useRef<HTMLDivElement>(null)
  // The ref wraps the close button and the cards alike. As the page remounts this view per
  // question, the focus moves again for each one.
  useFocusFirstControl(view)
  return (
    <Box ref={view} sx={{ minHeight: '100%', backgroundColor: appColors.paleGrey, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Paper elevation={0} sx={{ p: 1.5, borderRadius: `${cardRadius}px`, display: 'flex', alignItems: 'center', gap: 1 }}>
        <HeaderPlayer participant={me} fallback={battleImages.man} mirrored={false} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1 }}>
          <CheckCircleRoundedIcon sx={{ color: appColors.darkGrey }} />
          <Typography variant="h3">
            <ScreenReaderText>{l10n.a11y_battle_correct_count}</ScreenReaderText>
            {correctCount}
          </Typography>
        </Box>
        <HeaderPlayer participant={opponent} fallback={battleImages.woman} mirrored />
      </Paper>
      <BattleCloseButton onClose={onClose} />
      <Paper elevation={0} sx={{ p: 2, borderRadius: `${cardRadius}px` }}>
        <Typography variant="h2" sx={wrapLongWords}>
          {question.title ?? ''}
        </Typography>
      </Paper>
      <CountdownBar state={state} />
      <Box sx={{ alignSelf: 'center', backgroundColor: appColors.lightGrey, borderRadius: 1, px: 1.5, py: 0.5 }}>
        <Typography variant="h3">{counterText}</Typography>
      </Box>
      <OptionCards state={state} />
    </Box>
  )
}
