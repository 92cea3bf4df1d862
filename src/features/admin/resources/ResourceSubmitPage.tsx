/*
 * Fills the slots of ManagementSubmitPage to make the form for one book: a start call, an
 * image-only picker, a title and a description field, and an extra lock button. The component
 * keeps no values of its own. Fields read cubit.form and send each text change back through
 * cubit.edit as a function from the old form to the new one, so a change to the title leaves the
 * description as it was.
 */
import type { ResourceSubmitArgs } from '../../../app/router/routeArgs'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppButton } from '../../../core/ui/AppButton'
import { validateRequired } from '../../../core/validation/validateRequired'
import { ManagementTextField } from '../management/ManagementFields'
import { ManagementAttachmentPicker, ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { ResourceSubmitCubit } from './ResourceSubmitCubit'

/** Creates a book or edits one; a super-admin also locks and unlocks it here. */
export function ResourceSubmitPage({ args }: PageProps<ResourceSubmitArgs>) {
  const l10n = useAppLocalizations()
  // The lock button is drawn only while offersLock holds, and its text names the action to come: a
  // locked book shows the unlock text. It shows loading for the button type alone, not for other
  // loading types.
  return (
    <ManagementSubmitPage
      cubit={ResourceSubmitCubit}
      start={(cubit) => void cubit.start(args.resource)}
      title={l10n.resource_submit_toolbar}
      picker={(cubit, state) => <ManagementAttachmentPicker cubit={cubit} state={state} imageOnly />}
      extraButtons={(cubit, state) =>
        cubit.offersLock && (
          <AppButton
            text={cubit.isLocked ? l10n.resource_submit_unlock : l10n.resource_submit_lock}
            loading={state.shape === 'loading' && state.type === LoadingUiTypes.button}
            enabled={cubit.canSave}
            onPressed={() => void cubit.toggleLock()}
          />
        )
      }
      fields={(cubit) => (
        <>
          <ManagementTextField
            kind="singleLine"
            label={l10n.resource_submit_name_input}
            value={cubit.form.title}
            validator={validateRequired}
            onText={(title) => cubit.edit((form) => ({ ...form, title }))}
          />
          <ManagementTextField
            kind="description"
            label={l10n.resource_submit_description_input}
            value={cubit.form.description}
            onText={(description) => cubit.edit((form) => ({ ...form, description }))}
          />
        </>
      )}
    />
  )
}
