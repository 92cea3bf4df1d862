import type { StorySubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { validateRequired } from '../../../core/validation/validateRequired'
import { validateRequiredNonZero } from '../../../core/validation/validateRequiredNonZero'
import { ManagementNumberField, ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitView } from '../management/ManagementSubmitView'
import { MultimediaPicker } from '../media/MultimediaPicker'
import { StorySubmitCubit } from './StorySubmitCubit'
import type { StorySubmitState } from './storySubmitStates'

/** Creates a story in a resource or edits one. */
export function StorySubmitPage({ args }: PageProps<StorySubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(StorySubmitCubit)} start={(cubit) => void cubit.start(args.resourceId, args.story)}>
      <StorySubmitBody />
    </CubitProvider>
  )
}

function StorySubmitBody() {
  const cubit = useCubit(StorySubmitCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const listener = (state: StorySubmitState) => {
    if (state.shape === 'done') void navigator.pop()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <ManagementSubmitView
          title={l10n.story_submit_toolbar}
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
              audioUrl={null}
              imageOnly
            />
          }
        >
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
        </ManagementSubmitView>
      )}
    />
  )
}
