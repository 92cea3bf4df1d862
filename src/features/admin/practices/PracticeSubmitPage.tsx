import type { PracticeSubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { validateRequiredNonZero } from '../../../core/validation/validateRequiredNonZero'
import { ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitView } from '../management/ManagementSubmitView'
import { MultimediaPicker } from '../media/MultimediaPicker'
import { PracticeSubmitCubit } from './PracticeSubmitCubit'
import type { PracticeSubmitState } from './practiceSubmitStates'

/** Creates a practice in a story or edits one: its step, reading text, image and audio. */
export function PracticeSubmitPage({ args }: PageProps<PracticeSubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(PracticeSubmitCubit)} start={(cubit) => void cubit.start(args.resourceId, args.storyId, args.practice)}>
      <PracticeSubmitBody />
    </CubitProvider>
  )
}

function PracticeSubmitBody() {
  const cubit = useCubit(PracticeSubmitCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const listener = (state: PracticeSubmitState) => {
    if (state.shape === 'done') void navigator.pop()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <ManagementSubmitView
          title={l10n.practice_submit_toolbar}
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
        </ManagementSubmitView>
      )}
    />
  )
}
