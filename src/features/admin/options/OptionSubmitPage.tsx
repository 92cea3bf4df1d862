import type { OptionSubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { validateRequired } from '../../../core/validation/validateRequired'
import { ManagementCheckbox, ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementAttachmentPicker, ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { OptionSubmitCubit } from './OptionSubmitCubit'

/**
 * Creates an answer option or edits one. What its fields mean depends on the
 * question's kind: the answer tick marks the right answers of the select and
 * typed kinds; the index is the place of a sort or placement word (none for a
 * placement distractor) and the key that joins a match pair; the group is the
 * column of a match pair and joins interchangeable words of a sort or placement.
 */
export function OptionSubmitPage({ args }: PageProps<OptionSubmitArgs>) {
  const l10n = useAppLocalizations()
  return (
    <ManagementSubmitPage
      cubit={OptionSubmitCubit}
      start={(cubit) => void cubit.start(args)}
      title={l10n.question_option_submit_toolbar}
      picker={(cubit, state) => <ManagementAttachmentPicker cubit={cubit} state={state} />}
      fields={(cubit) => (
        <>
          <ManagementTextField
            kind="singleLine"
            label={l10n.question_option_submit_text_input}
            value={cubit.form.text}
            validator={validateRequired}
            onText={(text) => cubit.edit((form) => ({ ...form, text }))}
          />
          <ManagementNumberField
            label={l10n.question_option_submit_index_input}
            value={cubit.form.index}
            onNumber={(index) => cubit.edit((form) => ({ ...form, index }))}
          />
          <ManagementNumberField
            label={l10n.question_option_submit_group_input}
            value={cubit.form.group}
            onNumber={(group) => cubit.edit((form) => ({ ...form, group }))}
          />
          <ManagementCheckbox
            label={l10n.question_option_submit_is_answer_input}
            value={cubit.form.isAnswer}
            onChecked={(isAnswer) => cubit.edit((form) => ({ ...form, isAnswer }))}
          />
          <ManagementCheckbox
            label={l10n.question_option_submit_read_tts_checkbox}
            value={cubit.form.isReadableTts}
            onChecked={(isReadableTts) => cubit.edit((form) => ({ ...form, isReadableTts }))}
          />
        </>
      )}
    />
  )
}
