import { useState } from 'react'
import type { QuestionSubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppDropdownField } from '../../../core/ui/AppDropdownField'
import { validateRequired } from '../../../core/validation/validateRequired'
import { type QuestionType, questionTypes } from '../../../data/models/QuestionType'
import { ManagementCheckbox, ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitView } from '../management/ManagementSubmitView'
import { MultimediaPicker } from '../media/MultimediaPicker'
import { QuestionSubmitCubit } from './QuestionSubmitCubit'
import type { QuestionSubmitState } from './questionSubmitStates'
import { questionTypeLabel } from './questionTypeLabel'

/** Creates a question in a practice or edits one: its kind, step, points, wording, image and audio. */
export function QuestionSubmitPage({ args }: PageProps<QuestionSubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(QuestionSubmitCubit)} start={(cubit) => void cubit.start(args)}>
      <QuestionSubmitBody />
    </CubitProvider>
  )
}

function QuestionSubmitBody() {
  const cubit = useCubit(QuestionSubmitCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const listener = (state: QuestionSubmitState) => {
    if (state.shape === 'done') void navigator.pop()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <ManagementSubmitView
          title={l10n.question_submit_toolbar}
          state={state}
          loadFailure={cubit.loadFailure}
          canSave={cubit.canSave}
          onSubmit={() => void cubit.submit()}
          picker={
            <MultimediaPicker
              busy={state.shape === 'loading' && state.type === LoadingUiTypes.view3}
              onPick={(kind) => void cubit.uploadAttachment(kind)}
              onRemove={(kind) => cubit.removeAttachment(kind)}
              imageUrl={cubit.form.image?.url ?? null}
              audioUrl={cubit.form.audio?.url ?? null}
            />
          }
        >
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
          <QuestionTypeField value={cubit.form.type} onChosen={(type) => cubit.edit((form) => ({ ...form, type }))} />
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
        </ManagementSubmitView>
      )}
    />
  )
}

/** The kind of question; like the other fields it keeps its own choice and writes it into the form copy. */
function QuestionTypeField({ value, onChosen }: { readonly value: QuestionType | null; readonly onChosen: (type: QuestionType) => void }) {
  const l10n = useAppLocalizations()
  const [chosen, setChosen] = useState(value)
  return (
    <AppDropdownField
      label={l10n.question_submit_type_input}
      value={chosen}
      choices={questionTypes}
      choiceLabel={(type) => questionTypeLabel(l10n, type)}
      onChanged={(type) => {
        setChosen(type)
        onChosen(type)
      }}
    />
  )
}
