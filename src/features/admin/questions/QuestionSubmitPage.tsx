/*
 * Lays out the question form inside ManagementSubmitPage, which is given the cubit, the attachment
 * picker and the fields. Values start from cubit.form, and each change goes back through
 * cubit.edit. The kind of question has its own small component, because it must also show a kind
 * the app cannot name.
 */
import { useState } from 'react'
import type { QuestionSubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppDropdownField } from '../../../core/ui/AppDropdownField'
import { validateRequired } from '../../../core/validation/validateRequired'
import { type QuestionType, questionTypes } from '../../../data/models/QuestionType'
import { ManagementCheckbox, ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementAttachmentPicker, ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { QuestionSubmitCubit } from './QuestionSubmitCubit'
import { questionTypeLabel } from './questionTypeLabel'

/** Creates a question in a practice or edits one: its kind, step, points, wording, image and audio. */
export function QuestionSubmitPage({ args }: PageProps<QuestionSubmitArgs>) {
  const l10n = useAppLocalizations()
  // Each field passes edit a function from form to form, so a change to the title builds on the
  // current form and keeps a step typed just before. Step alone has a validator: an emptied Ratio
  // is accepted and sent as null, while an empty Step blocks the save. A kind counts as unknown
  // only when type is null and typeName is not; a new question, with both null, shows no such
  // text.
  return (
    <ManagementSubmitPage
      cubit={QuestionSubmitCubit}
      start={(cubit) => void cubit.start(args)}
      title={l10n.question_submit_toolbar}
      picker={(cubit, state) => <ManagementAttachmentPicker cubit={cubit} state={state} />}
      fields={(cubit) => (
        <>
          <ManagementTextField
            kind="singleLine"
            label={l10n.question_submit_title_input}
            value={cubit.form.title}
            onText={(title) => cubit.edit((form) => ({ ...form, title }))}
          />
          <ManagementNumberField
            label={l10n.question_submit_step_input}
            value={cubit.form.index}
            validator={validateRequired}
            onNumber={(index) => cubit.edit((form) => ({ ...form, index }))}
          />
          <ManagementNumberField
            label={l10n.question_submit_ratio_input}
            value={cubit.form.ratio}
            onNumber={(ratio) => cubit.edit((form) => ({ ...form, ratio }))}
          />
          <QuestionTypeField
            value={cubit.form.type}
            isUnknown={cubit.form.type === null && cubit.form.typeName !== null}
            onChosen={(type) => cubit.edit((form) => ({ ...form, type }))}
          />
          <ManagementTextField
            kind="description"
            label={l10n.question_submit_description_input}
            value={cubit.form.description}
            onText={(description) => cubit.edit((form) => ({ ...form, description }))}
          />
          <ManagementCheckbox
            label={l10n.question_submit_only_audio_checkbox}
            value={cubit.form.isOnlyAudio}
            onChecked={(isOnlyAudio) => cubit.edit((form) => ({ ...form, isOnlyAudio }))}
          />
          <ManagementCheckbox
            label={l10n.question_submit_read_tts_checkbox}
            value={cubit.form.isReadableTts}
            onChecked={(isReadableTts) => cubit.edit((form) => ({ ...form, isReadableTts }))}
          />
        </>
      )}
    />
  )
}

interface QuestionTypeFieldProps {
  /**
   * Read once as the starting choice; null means that no known kind is set.
   */
  readonly value: QuestionType | null
  /** The server named a kind this app does not know; it is kept until another is chosen. */
  readonly isUnknown: boolean
  /**
   * Takes no null, so a kind can be replaced through this field but not cleared.
   */
  readonly onChosen: (type: QuestionType) => void
}

/** The kind of question; like the other fields it keeps its own choice and writes it into the form copy. */
function QuestionTypeField({ value, isUnknown, onChosen }: QuestionTypeFieldProps) {
  const l10n = useAppLocalizations()
  // useState uses the value only when the field is first mounted. A form filled in later shows up
  // here only if the field is mounted anew.
  const [chosen, setChosen] = useState(value)
  return (
    <AppDropdownField
      label={l10n.question_submit_type_input}
      value={chosen}
      emptyText={isUnknown ? l10n.g_unknown : undefined}
      choices={questionTypes}
      choiceLabel={(type) => questionTypeLabel(l10n, type)}
      onChanged={(type) => {
        // Both calls are needed: the first redraws the dropdown with the new choice, the second
        // puts it into the form that is submitted. With only one of them, the screen and the
        // request would disagree.
        setChosen(type)
        onChosen(type)
      }}
    />
  )
}
