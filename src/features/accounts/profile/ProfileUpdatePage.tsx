/*
 * Shows the profile form and passes what the user does to the cubit, which holds the form, the
 * load failure and the right to save. The provider starts the load, and each state the cubit emits
 * redraws the body from the state and the cubit's fields together. Typing goes through `edit`,
 * which emits nothing, while a chosen gender, an avatar change or a save does emit and so redraws
 * the page.
 */
import Box from '@mui/material/Box'
import Stack from '@mui/material/Stack'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppDropdownField } from '../../../core/ui/AppDropdownField'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTextField } from '../../../core/ui/AppTextField'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { Gender, genders } from '../../../data/models/Gender'
import { MultimediaPicker } from '../../admin/media/MultimediaPicker'
import { ProfileUpdateCubit } from './ProfileUpdateCubit'

export const profilePadding = 16
export const profileGap = 16

/**
 * There is no default branch, so under strict compiler settings a gender added to the type fails
 * to compile here until it gets a label.
 */
function genderLabel(gender: Gender, l10n: AppLocalizations): string {
  switch (gender) {
    case Gender.male:
      return l10n.gender_male
    case Gender.female:
      return l10n.gender_female
    case Gender.other:
      return l10n.gender_other
  }
}

/** The student's battle profile: avatar, full name, username and gender, saved by UPDATE. */
export function ProfileUpdatePage() {
  return (
    <CubitProvider create={() => serviceLocator.get(ProfileUpdateCubit)} start={(cubit) => void cubit.load()}>
      <ProfileUpdateBody />
    </CubitProvider>
  )
}

/**
 * Kept apart from the page because `useCubit` looks the cubit up from the provider, so it has to
 * run in a component below it.
 */
function ProfileUpdateBody() {
  const cubit = useCubit(ProfileUpdateCubit)
  const l10n = useAppLocalizations()
  return (
    <AppPageFrame>
      <AppTopBar title={l10n.profile_update_toolbar} showBack />
      <Box component="main">
        <CubitConsumer
          cubit={cubit}
          builder={(state) => {
            // The loading type picks what shows progress: `page` replaces the whole form, `view3`
            // marks the picker busy and `button` spins UPDATE. It is null in the other states.
            const loading = state.shape === 'loading' ? state.type : null
            // Returning just the loader takes the text fields off the page, so they mount afresh
            // once the load has filled the form and start from its values. Saves and uploads don't
            // come this way, so the fields stay in place with what was typed.
            if (loading === LoadingUiTypes.page) return <AppLoader />
            // A failed save or upload shows its banner only while that state lasts. A failed load
            // is also kept in the cubit: choosing a gender afterwards emits a changed state, yet
            // the banner stays, because this falls back to `loadFailure` until a load succeeds.
            const failure = state.shape === 'failure' ? state.failure : cubit.loadFailure
            return (
              <Stack spacing={`${profileGap}px`} sx={{ p: `${profilePadding}px` }}>
                <MultimediaPicker
                  busy={loading === LoadingUiTypes.view3}
                  onPick={(kind) => void cubit.uploadAvatar(kind)}
                  onRemove={(kind) => cubit.removeAvatar(kind)}
                  imageUrl={cubit.form.avatar?.url ?? null}
                  audioUrl={null}
                  imageOnly
                />
                <AppTextField
                  label={l10n.profile_update_full_name_hint}
                  initialValue={cubit.form.fullName ?? ''}
                  onChanged={(fullName) => cubit.edit((form) => ({ ...form, fullName }))}
                />
                <AppTextField
                  label={l10n.profile_update_username_hint}
                  initialValue={cubit.form.username ?? ''}
                  onChanged={(username) => cubit.edit((form) => ({ ...form, username }))}
                />
                <AppDropdownField
                  label={l10n.profile_update_gender_hint}
                  value={cubit.form.gender}
                  choices={genders}
                  choiceLabel={(gender) => genderLabel(gender, l10n)}
                  onChanged={(gender) => cubit.chooseGender(gender)}
                />
                {failure && <FailureBanner failure={failure} />}
                <AppButton
                  text={l10n.profile_update_submit_button}
                  loading={loading === LoadingUiTypes.button}
                  enabled={cubit.canUpdate}
                  onPressed={() => void cubit.update()}
                />
              </Stack>
            )
          }}
        />
      </Box>
    </AppPageFrame>
  )
}
