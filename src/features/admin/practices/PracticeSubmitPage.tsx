/*
 * Puts a step number and a reading text on the shared submit page, with a picker for the
 * attachments. Both fields show their value from the cubit's form and write back through edit,
 * which takes a function from the old form to the new one, so a change in one field keeps the
 * others.
 */
import type { PracticeSubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { validateRequiredNonZero } from '../../../core/validation/validateRequiredNonZero'
import { ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementAttachmentPicker, ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { PracticeSubmitCubit } from './PracticeSubmitCubit'

/** Creates a practice in a story or edits one: its step, reading text, image and audio. */
export function PracticeSubmitPage({ args }: PageProps<PracticeSubmitArgs>) {
  const l10n = useAppLocalizations()
  // The promise of start is dropped on purpose with void; the page learns the outcome from the
  // cubit's states. Only the step has a validator, so the reading text may stay empty.
  return (
    <ManagementSubmitPage
      cubit={PracticeSubmitCubit}
      start={(cubit) => void cubit.start(args.resourceId, args.storyId, args.practice)}
      title={l10n.practice_submit_toolbar}
      picker={(cubit, state) => <ManagementAttachmentPicker cubit={cubit} state={state} />}
      fields={(cubit) => (
        <>
          <ManagementNumberField
            label={l10n.practice_submit_step_input}
            value={cubit.form.step}
            validator={validateRequiredNonZero}
            onNumber={(step) => cubit.edit((form) => ({ ...form, step }))}
          />
          <ManagementTextField
            kind="readingContent"
            label={l10n.practice_submit_content_input}
            value={cubit.form.content}
            onText={(content) => cubit.edit((form) => ({ ...form, content }))}
          />
        </>
      )}
    />
  )
}
