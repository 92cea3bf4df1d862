/*
 * Fills the slots of ManagementSubmitPage to make the form for one story: an image-only picker, a
 * name, a step and a description. The arguments go to the cubit's start, where a null story means
 * a new one. From then on the fields read cubit.form and report changes through cubit.edit, so no
 * value is held here.
 */
import type { StorySubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { validateRequired } from '../../../core/validation/validateRequired'
import { validateRequiredNonZero } from '../../../core/validation/validateRequiredNonZero'
import { ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementAttachmentPicker, ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { StorySubmitCubit } from './StorySubmitCubit'

/** Creates a story in a resource or edits one. */
export function StorySubmitPage({ args }: PageProps<StorySubmitArgs>) {
  const l10n = useAppLocalizations()
  // Name and step carry validators, the description has none. The step goes through a number
  // field, and its validator turns down a typed "0" as well as a missing value.
  return (
    <ManagementSubmitPage
      cubit={StorySubmitCubit}
      start={(cubit) => void cubit.start(args.resourceId, args.story)}
      title={l10n.story_submit_toolbar}
      picker={(cubit, state) => <ManagementAttachmentPicker cubit={cubit} state={state} imageOnly />}
      fields={(cubit) => (
        <>
          <ManagementTextField
            kind="singleLine"
            label={l10n.story_submit_name_input}
            value={cubit.form.name}
            validator={validateRequired}
            onText={(name) => cubit.edit((form) => ({ ...form, name }))}
          />
          <ManagementNumberField
            label={l10n.story_submit_step_input}
            value={cubit.form.step}
            validator={validateRequiredNonZero}
            onNumber={(step) => cubit.edit((form) => ({ ...form, step }))}
          />
          <ManagementTextField
            kind="description"
            label={l10n.story_submit_description_input}
            value={cubit.form.description}
            onText={(description) => cubit.edit((form) => ({ ...form, description }))}
          />
        </>
      )}
    />
  )
}
