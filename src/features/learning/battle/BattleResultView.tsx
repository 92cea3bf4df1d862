/*
 * Shows how a finished battle ended for the user. BattleResultView gets the winner, the loser and
 * the user's own participant from battleOutcome and derives the title, colours and player looks
 * from them. ResultPlayer draws one side, and resultTitle is shared with the page's live region.
 * An even battle uses one neutral look and grey for both sides.
 */
import StarRoundedIcon from '@mui/icons-material/StarRounded'
import Box from '@mui/material/Box'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import { useRef } from 'react'
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { ScreenReaderText } from '../../../core/ui/ScreenReaderText'
import { useFocusFirstControl } from '../../../core/ui/useFocusFirstControl'
import type { Battle } from '../../../data/models/Battle'
import type { BattleParticipant } from '../../../data/models/BattleParticipant'
import { BattleAvatar } from './BattleAvatar'
import { BattleCloseButton } from './BattleCloseButton'
import { avatarOr, battleColors, battleImages } from './battleLook'
import { battleOutcome, type BattleOutcome } from './battleOutcome'

const cardRadius = 12

interface BattleResultViewProps {
  readonly battle: Battle
  /**
   * Null while the user has no known profile; battleOutcome is then asked without an own player to
   * match.
   */
  readonly myProfileId: number | null
  readonly onPlayAgain: () => void
  readonly onClose: () => void
}

interface PlayerLook {
  readonly fallback: string
  readonly radius: number
  /**
   * winnerLook lists its wider ring first, 80 before 60.
   */
  readonly rings: readonly { radius: number; color: string }[]
}

/**
 * The loser's picture is smaller than the winner's, radius 35 against 55, so the result shows in
 * size as well as colour.
 */
const loserLook: PlayerLook = { fallback: battleImages.woman, radius: 35, rings: [{ radius: 40, color: appColors.deepOrange }] }
const winnerLook: PlayerLook = {
  fallback: battleImages.man,
  radius: 55,
  rings: [
    { radius: 80, color: battleColors.rightAnswer },
    { radius: 60, color: appColors.green },
  ],
}
/**
 * Given to both players of an even battle, so neither side stands out and both share one fallback
 * picture.
 */
const evenLook: PlayerLook = { fallback: battleImages.woman, radius: 45, rings: [{ radius: 40, color: appColors.grey }] }

export function resultTitle({ even, iWon }: BattleOutcome, l10n: AppLocalizations): string {
  // A draw is tested first, so iWon has no say in it.
  return even ? l10n.battle_even_result : iWon ? l10n.battle_win_result : l10n.battle_lost_result
}

/**
 * With a null participant the name is empty and the look's fallback picture is drawn.
 */
function ResultPlayer({ participant, look }: { participant: BattleParticipant | null; look: PlayerLook }) {
  const profile = participant?.userProfile ?? null
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Typography variant="h3" sx={{ textAlign: 'center' }}>
        {profile?.fullName ?? ''}
      </Typography>
      <BattleAvatar src={avatarOr(profile?.avatar?.url, look.fallback)} radius={look.radius} rings={look.rings} />
    </Box>
  )
}

/** The battle is over: who won, the player's stars and both scores. */
export function BattleResultView({ battle, myProfileId, onPlayAgain, onClose }: BattleResultViewProps) {
  const l10n = useAppLocalizations()
  const outcome = battleOutcome(battle, myProfileId)
  // An even battle still fills its two sides from `winner` and `loser`; there the names only
  // decide left and right.
  const { winner, loser, iWon, even, mine } = outcome
  const title = resultTitle(outcome, l10n)
  const view = useRef<HTMLDivElement>(null)
  // No control is marked as the first one in this view, so the focus lands on the close button at
  // its top.
  useFocusFirstControl(view)
  // Follows the same order as resultTitle, so the heading's colour fits its words.
  const titleColor = even ? appColors.grey : iWon ? appColors.green : appColors.deepOrange
  // The score colours belong to the side, not to the user: the loser's score is orange even when
  // the user won.
  const loserScoreColor = even ? appColors.grey : appColors.deepOrange
  const winnerScoreColor = even ? appColors.grey : appColors.darkGrey
  // The loser is on the left and the winner on the right, whichever of them is the user, and the
  // scores keep that order: a battle won 7 to 3 reads 3, then 7. The star count is the user's own,
  // from `mine`, and shows 0 when there is no such participant. Aligning the players at the bottom
  // keeps the two differently sized pictures on one base line.
  return (
    <Box ref={view} sx={{ minHeight: '100%', backgroundColor: appColors.paleGrey, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <BattleCloseButton onClose={onClose} />
      <Typography variant="h1" component="h1" sx={{ textAlign: 'center', color: titleColor }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        <ResultPlayer participant={loser} look={even ? evenLook : loserLook} />
        <ResultPlayer participant={winner} look={even ? evenLook : winnerLook} />
      </Box>
      <Paper
        elevation={0}
        sx={{ alignSelf: 'center', display: 'flex', alignItems: 'center', gap: 1, px: 3, py: 1, borderRadius: `${cardRadius}px` }}
      >
        <StarRoundedIcon sx={{ color: battleColors.points }} />
        <Typography variant="h2">
          <ScreenReaderText>{l10n.a11y_battle_stars}</ScreenReaderText>
          {mine?.stars ?? 0}
        </Typography>
      </Paper>
      <Paper elevation={0} sx={{ p: 2, borderRadius: `${cardRadius}px`, textAlign: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3 }}>
          <Typography variant="h1" component="span" sx={{ color: loserScoreColor }}>
            <ScreenReaderText>{l10n.a11y_battle_score_x(loser?.userProfile?.fullName ?? '')}</ScreenReaderText>
            {loser?.score ?? 0}
          </Typography>
          <Typography variant="h3" component="span">
            {l10n.battle_vs}
          </Typography>
          <Typography variant="h1" component="span" sx={{ color: winnerScoreColor }}>
            <ScreenReaderText>{l10n.a11y_battle_score_x(winner?.userProfile?.fullName ?? '')}</ScreenReaderText>
            {winner?.score ?? 0}
          </Typography>
        </Box>
        <Typography variant="caption">{l10n.battle_result_score}</Typography>
      </Paper>
      <AppButton text={l10n.battle_play_again_button} onPressed={onPlayAgain} />
    </Box>
  )
}
