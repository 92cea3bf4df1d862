/*
 * Lets the student pair the items of two columns by tapping. The progress is an immutable state
 * that `startPairing` creates and `tapPair` advances; the component feeds each tap through
 * `tapPair`, stores the result and plays the sounds. There is no CHECK step: a wrong pair is heard
 * at once and remembered in the state, and CONTINUE turns that memory into points once
 * `allMatched` holds. Items are referred to by their index, so their order must stay the same
 * throughout a question.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../../core/ui/AppButton'
import { appColors } from '../../../../core/ui/appColors'
import { screenWidth } from '../../../../core/ui/screenSize'
import { ScreenReaderText } from '../../../../core/ui/ScreenReaderText'
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import { soundAssetPath } from '../../../../data/datasources/soundAssetPath'
import { answerPoints, isPair } from './answerJudging'
import { OptionImage, pictureNames } from './OptionImage'
import { chosenFill } from './OptionTile'
import { NoAnswersText, QuestionFrame } from './QuestionFrame'
import { QuestionHeader } from './QuestionHeader'
import { optionSound, type QuestionViewProps } from './QuestionViewProps'
import { wrapLongWords } from '../../../../core/ui/appFonts'

export const matchedFill = appColors.lightGrey
/**
 * The values are those of an option's `group`, and they double as indexes into `selected`.
 */
const columns = [0, 1] as const
type Column = (typeof columns)[number]

/**
 * Half the screen less 50: a width of 360 gives 130, so two tiles take 260 and leave 100 for the
 * space beside and between them.
 */
export function pairTileWidth(width: number): number {
  return width / 2 - 50
}

interface PairItem {
  readonly option: QuestionOption
  readonly matched: boolean
}

/** The two sides of a pairing, as the student has matched them so far. */
export interface PairingState {
  /**
   * `tapPair` marks items but does not reorder them, so the places kept in `selected` stay valid.
   */
  readonly items: readonly PairItem[]
  /** The selected item's place in `items`, per column. */
  readonly selected: readonly [number | null, number | null]
  /**
   * Starts true; the first wrong pair makes it false for the rest of the question.
   */
  readonly noWrongPair: boolean
}

export function startPairing(options: readonly QuestionOption[]): PairingState {
  return { items: options.map((option) => ({ option, matched: false })), selected: [null, null], noWrongPair: true }
}

/** A tap on the unmatched item at `at`; reports whether it made a wrong pair. */
export function tapPair(state: PairingState, at: number): { readonly state: PairingState; readonly wrongPair: boolean } {
  // `at` must be a place within `items`; it is the index in the whole list, not within a column.
  const item = state.items[at]
  const column = item.option.group
  // The same state object comes back, so storing it changes nothing on screen. The check also
  // narrows `column` to a valid index of `selected`.
  if (item.matched || (column !== 0 && column !== 1)) return { state, wrongPair: false }
  // Copied first, because the state passed in is still the one on screen.
  const selected: [number | null, number | null] = [...state.selected]
  // A second tap on the selected item clears it, and a tap on another item of the same column
  // moves the selection there. With `selected` at [0, null], tapping 0 gives [null, null]; tapping
  // 2 of the right column gives [0, 2], which is then judged.
  selected[column] = selected[column] === at ? null : at
  const [left, right] = selected
  if (left === null || right === null) return { state: { ...state, selected }, wrongPair: false }
  const paired = isPair(state.items[left].option, state.items[right].option)
  const items = paired
    ? state.items.map((each, place) => (place === left || place === right ? { ...each, matched: true } : each))
    : state.items
  // Both selections are cleared whether the pair was right or wrong, so the next tap starts a new
  // pair. The `&&` keeps an earlier mistake: after one wrong pair, later right ones still leave
  // `noWrongPair` false.
  return { state: { items, selected: [null, null], noWrongPair: state.noWrongPair && paired }, wrongPair: !paired }
}

/**
 * True for an empty list as well, so a question without options can still be left with CONTINUE.
 */
export function allMatched(state: PairingState): boolean {
  return state.items.every((item) => item.matched)
}

/** Two columns to pair up by tapping; one wrong pair costs the points, and CONTINUE waits for every pair. */
export function MatchPairingQuestion({ question, onAnswer, onSound }: QuestionViewProps) {
  const texts = useAppLocalizations()
  // Built once, when the view is mounted; new options in a later render do not restart the
  // pairing.
  const [pairing, setPairing] = useState(() => startPairing(question.options))
  const width = pairTileWidth(screenWidth())

  const tap = (at: number) => {
    const { state, wrongPair } = tapPair(pairing, at)
    setPairing(state)
    // Sent before the tapped option's own sound, which follows for right and wrong pairs alike.
    if (wrongPair) onSound({ path: soundAssetPath('wrong_answer'), isAsset: true })
    onSound(optionSound(pairing.items[at].option))
  }
  const finish = () => {
    // `onAnswer` expects a call without an answer at CHECK and one with it at CONTINUE. With no
    // CHECK here, both are made now, in that order.
    onAnswer(null)
    onAnswer({ questionId: question.id, seconds: null, points: answerPoints(question, pairing.noWrongPair) })
  }
  const complete = allMatched(pairing)
  // Read column by column, as the two columns are laid out.
  const pictures = pictureNames(columns.flatMap((column) => pairing.items.filter((item) => item.option.group === column).map((item) => item.option)), texts.a11y_picture_x)

  return (
    <QuestionFrame
      bar={
        <Box sx={{ px: 3, pb: 3, pt: 1 }}>
          <AppButton text={texts.g_continue} color={appColors.green} enabled={complete} onPressed={finish} />
        </Box>
      }
    >
      <QuestionHeader question={question} onSound={onSound} />
      {question.options.length === 0 && <NoAnswersText />}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {columns.map((column: Column) => (
          <Box key={column} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {pairing.items.map((item, at) =>
              item.option.group === column ? (
                <PairTile
                  key={item.option.id ?? `at-${at}`}
                  item={item}
                  width={width}
                  selected={pairing.selected[column] === at}
                  onTap={() => tap(at)}
                  name={pictures.get(item.option)}
                />
              ) : null,
            )}
          </Box>
        ))}
      </Box>
    </QuestionFrame>
  )
}

function PairTile({
  item,
  width,
  selected,
  onTap,
  name,
}: {
  readonly item: PairItem
  readonly width: number
  readonly selected: boolean
  readonly onTap: () => void
  /**
   * Set for a tile that holds just a picture. An `aria-label` replaces the tile's content for a
   * screen reader, so the matched state has to be added to it; a tile with text gets that state
   * from the hidden words inside.
   */
  readonly name: string | undefined
}) {
  const texts = useAppLocalizations()
  const { option, matched } = item
  // With a picture the tile is at least as high as it is wide, and the picture takes two thirds of
  // the width: about 87 of 130. A tile with text alone starts at 70.
  const withImage = (option.image?.url ?? '') !== ''
  return (
    <ButtonBase
      disabled={matched}
      aria-pressed={selected}
      aria-label={name !== undefined && matched ? `${name} ${texts.a11y_pair_matched}` : name}
      onClick={onTap}
      sx={{
        width,
        // A long text makes the tile taller instead of being cut off.
        minHeight: withImage ? width : 70,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '8px',
        border: `2px solid ${selected ? appColors.blue : appColors.grey}`,
        backgroundColor: matched ? matchedFill : selected ? chosenFill : appColors.white,
        overflow: 'hidden',
      }}
    >
      <OptionImage image={option.image} height={width - width / 3} />
      <Typography
        sx={{ fontSize: 18, color: matched ? appColors.grey : appColors.darkGrey, textAlign: 'center', px: 1, maxWidth: '100%', ...wrapLongWords }}
      >
        {option.text ?? ''}
        {/* The grey of a matched tile, in words. */}
        {matched && <ScreenReaderText>{texts.a11y_pair_matched}</ScreenReaderText>}
      </Typography>
    </ButtonBase>
  )
}
