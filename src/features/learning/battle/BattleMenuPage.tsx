/*
 * Loads the player's profile through the cubit and draws it as a panel above the battle buttons.
 * The outer component provides and starts the cubit; the body subscribes to its states and reads
 * the user from it. Opening a battle or the profile editor goes through one helper that waits for
 * that page to close and then reads the profile again, while the history is opened without a new
 * read.
 */
import AccountCircleRoundedIcon from '@mui/icons-material/AccountCircleRounded'
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded'
import SportsKabaddiRoundedIcon from '@mui/icons-material/SportsKabaddiRounded'
import StarRoundedIcon from '@mui/icons-material/StarRounded'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { useCubitState } from '../../../core/cubit/useCubitState'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppSecondaryButton } from '../../../core/ui/AppSecondaryButton'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { BattleAvatar } from './BattleAvatar'
import { avatarOr, battleColors, battleImages } from './battleLook'
import { BattleMenuCubit } from './BattleMenuCubit'

export const profilePanelHeight = 140
const menuAvatarRadius = 40
const plateSize = 48

/** The entry to live battles: the player's points, name and rank, a new battle and the history. */
export function BattleMenuPage() {
  return (
    <CubitProvider create={() => serviceLocator.get(BattleMenuCubit)} start={(cubit) => void cubit.start()}>
      <BattleMenuBody />
    </CubitProvider>
  )
}

/**
 * Equal width and height with a 50% radius make the plate a circle, so plateSize has to drive both
 * sides.
 */
function IconPlate({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: plateSize,
        height: plateSize,
        borderRadius: '50%',
        backgroundColor: battleColors.plate,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  )
}

/**
 * The value carries the caption's text as its aria-label, which ties the bare number to its
 * meaning and is how the tests find it.
 */
function PanelFigure({ icon, label, value }: { icon: ReactNode; label: string; value: number }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <IconPlate>{icon}</IconPlate>
      <Typography variant="caption">{label}</Typography>
      <Typography variant="h3" aria-label={label}>
        {value}
      </Typography>
    </Box>
  )
}

function BattleMenuBody() {
  const cubit = useCubit(BattleMenuCubit)
  // The user is a plain field, so changing it draws nothing by itself. This subscription causes
  // the new render, and the cubit stores the user before it emits, so the profile read below is
  // already the fresh one.
  const state = useCubitState(cubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  // Null before the first load, after a first load that failed and for a user without a profile;
  // the panel then falls back to 0, empty names and the man image.
  const profile = cubit.user?.profile ?? null
  const openThenRefresh = async (path: '/battle' | '/profile_update') => {
    // The push promise settles when the opened page closes, so the read that follows sees what
    // that page changed. Refreshing before the await would fetch the old figures.
    await navigator.push(path)
    // refresh emits no loading state, so the old panel stays visible until the new profile
    // arrives, and it returns at once if the cubit has been closed meanwhile.
    void cubit.refresh()
  }
  // Only the loading state hides the panel; a failure state still draws it, with the last stored
  // user or the fallbacks. Points shows stars and rank shows score, so 9 stars and a score of 120
  // read as 9 and 120. The columns share the width as 1 : 1.4 : 1, for example 100, 140 and 100 of
  // 340 pixels, and minWidth 0 lets a long name be cut off instead of widening the middle one.
  return (
    <AppPageFrame>
      <AppTopBar
        title=""
        actions={
          <>
            <IconButton aria-label={l10n.dashboard_student_tab_battle} sx={{ color: 'inherit' }}>
              <SportsKabaddiRoundedIcon />
            </IconButton>
            <IconButton aria-label={l10n.profile_update_toolbar} onClick={() => void openThenRefresh('/profile_update')} sx={{ color: 'inherit' }}>
              <AccountCircleRoundedIcon />
            </IconButton>
          </>
        }
      />
      {state.kind === 'loading' ? (
        <AppLoader />
      ) : (
        <Box component="main" sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ height: profilePanelHeight, display: 'flex', alignItems: 'center' }}>
            <PanelFigure
              icon={<StarRoundedIcon sx={{ color: battleColors.points }} />}
              label={l10n.battle_menu_point}
              value={profile?.stars ?? 0}
            />
            <Box sx={{ flex: 1.4, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <BattleAvatar src={avatarOr(profile?.avatar?.url, battleImages.man)} radius={menuAvatarRadius} />
              <Typography variant="h2" noWrap sx={{ maxWidth: '100%' }}>
                {profile?.fullName ?? ''}
              </Typography>
              <Typography variant="caption" noWrap sx={{ maxWidth: '100%' }}>
                {profile?.username ?? ''}
              </Typography>
            </Box>
            <PanelFigure
              icon={<EmojiEventsRoundedIcon sx={{ color: battleColors.rank }} />}
              label={l10n.battle_menu_rank}
              value={profile?.score ?? 0}
            />
          </Box>
          <AppButton text={l10n.battle_menu_start_new_battle_button} onPressed={() => void openThenRefresh('/battle')} />
          <AppSecondaryButton text={l10n.battle_menu_battle_history_button} onPressed={() => void navigator.push('/battle_history')} />
        </Box>
      )}
    </AppPageFrame>
  )
}
