/*
 * Draws a battle history in which every visible value comes from one constant in this module. The
 * page component provides the cubit, and the body below it takes from that cubit only the list of
 * battles, whose length sets the number of rows. Each row places the same player block on both
 * sides of the score.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { appColors } from '../../../core/ui/appColors'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { BattleAvatar } from './BattleAvatar'
import { BattleHistoryCubit } from './BattleHistoryCubit'
import { battleImages } from './battleLook'

const historyAvatarRadius = 40
/** No server keeps battle history: every row shows the same sample. */
const sample = { battlesCount: '9', name: 'Guest', score: '32 - 108', points: '+22', when: '4 days ago' } as const

/** The battle history: a fixed sample, one row per held battle. */
export function BattleHistoryPage() {
  // The locator is asked inside create, so the cubit is looked up when the provider needs it. The
  // body has to be a separate component, since useCubit finds the cubit through the provider above
  // it.
  return (
    <CubitProvider create={() => serviceLocator.get(BattleHistoryCubit)} start={(cubit) => cubit.start()}>
      <BattleHistoryBody />
    </CubitProvider>
  )
}

/**
 * Takes no props, so the left and right players of a row look identical.
 */
function SamplePlayer() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <BattleAvatar src={battleImages.man} radius={historyAvatarRadius} />
      <Typography variant="h3">{sample.name}</Typography>
    </Box>
  )
}

function BattleHistoryBody() {
  // The cubit is read without subscribing to its states. That is enough while battles is filled at
  // construction and never replaced; a list that arrives later would also need useCubitState here
  // to be drawn.
  const cubit = useCubit(BattleHistoryCubit)
  const l10n = useAppLocalizations()
  // Only the number of battles matters: five held entries give five equal rows, and the entry
  // itself is ignored. The index can serve as the key because the list is never reordered or
  // shortened.
  return (
    <AppPageFrame>
      <AppTopBar title={l10n.battle_list_history_toolbar} showBack />
      <Box component="main" sx={{ px: 2, pb: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1.5 }}>
          <Typography variant="h3">{l10n.battle_list_history_battles_count}</Typography>
          <Typography variant="h3">{sample.battlesCount}</Typography>
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {cubit.battles.map((_battle, at) => (
            <Box component="li" key={at} sx={{ border: `2px solid ${appColors.lightGrey}`, borderRadius: '12px', p: 1.5 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <SamplePlayer />
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
                  <Typography variant="h3" sx={{ color: appColors.green }}>
                    {l10n.participant_status_winner}
                  </Typography>
                  <Box sx={{ backgroundColor: appColors.lightGrey, borderRadius: 1, px: 1.5, py: 0.5 }}>
                    <Typography variant="h3">{sample.score}</Typography>
                  </Box>
                </Box>
                <SamplePlayer />
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
                <Typography variant="h3">{sample.points}</Typography>
                <Typography variant="body1" sx={{ color: appColors.grey }}>
                  {sample.when}
                </Typography>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </AppPageFrame>
  )
}
