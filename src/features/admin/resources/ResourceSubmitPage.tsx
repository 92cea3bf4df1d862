import type { ResourceSubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppButton } from '../../../core/ui/AppButton'
import { validateRequired } from '../../../core/validation/validateRequired'
import { ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitView } from '../management/ManagementSubmitView'
import { MultimediaPicker } from '../media/MultimediaPicker'
import { ResourceSubmitCubit } from './ResourceSubmitCubit'
import type { ResourceSubmitState } from './resourceSubmitStates'

/** Creates a book or edits one; a super-admin also locks and unlocks it here. */
export function ResourceSubmitPage({ args }: PageProps<ResourceSubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(ResourceSubmitCubit)} start={(cubit) => void cubit.start(args.resource)}>
      <ResourceSubmitBody />
    </CubitProvider>
  )
}

function ResourceSubmitBody() {
  const cubit = useCubit(ResourceSubmitCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const listener = (state: ResourceSubmitState) => {
    if (state.shape === 'done') void navigator.pop()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <ManagementSubmitView
          title={l10n.resource_submit_toolbar}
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
          extraButtons={
            cubit.offersLock && (
              <AppButton
                text={cubit.isLocked ? l10n.resource_submit_unlock : l10n.resource_submit_lock}
                loading={state.shape === 'loading' && state.type === LoadingUiTypes.button}
                enabled={cubit.canSave}
                onPressed={() => void cubit.toggleLock()}
              />
            )
          }
        >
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
        </ManagementSubmitView>
      )}
    />
  )
}
