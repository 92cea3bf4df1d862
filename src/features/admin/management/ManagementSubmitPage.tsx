import type { ReactNode } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import type { Cubit } from '../../../core/cubit/Cubit'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import type { Failure } from '../../../core/failure/Failure'
import type { Attachment } from '../../../data/models/Attachment'
import type { MediaKind } from '../../../data/models/MediaKind'
import { MultimediaPicker } from '../media/MultimediaPicker'
import type { CubitClass } from './CubitClass'
import type { ManagementSubmitShape } from './managementStates'
import { ManagementSubmitView } from './ManagementSubmitView'

/** What the shared page needs of a submit page's cubit (see `ManagementFormCubit`). */
interface SubmitPageCubit extends Cubit<ManagementSubmitShape> {
  readonly loadFailure: Failure | null
  readonly canSave: boolean
  submit(): Promise<void>
}

interface ManagementSubmitPageProps<C extends SubmitPageCubit> {
  readonly cubit: CubitClass<C>
  /** Starts the cubit with the route's arguments. */
  readonly start: (cubit: C) => void
  readonly title: string
  /** The attachment slots, on forms with attachments: usually a `ManagementAttachmentPicker`. */
  readonly picker?: (cubit: C, state: ManagementSubmitShape) => ReactNode
  /** The page's own buttons between the fields and SUBMIT. */
  readonly extraButtons?: (cubit: C, state: ManagementSubmitShape) => ReactNode
  /** False leaves the form without SUBMIT; shown by default. */
  readonly showSubmit?: (cubit: C) => boolean
  readonly submitAtBottom?: boolean
  /** The page's own fields, in order. */
  readonly fields: (cubit: C) => ReactNode
}

/**
 * Every submit page: its cubit from the service locator, the form frame, and
 * the close once the save is done. The page is popped with true, so that the
 * list below knows that something was saved.
 */
export function ManagementSubmitPage<C extends SubmitPageCubit>(props: ManagementSubmitPageProps<C>) {
  return (
    <CubitProvider create={() => serviceLocator.get(props.cubit)} start={props.start}>
      <ManagementSubmitBody {...props} />
    </CubitProvider>
  )
}

function ManagementSubmitBody<C extends SubmitPageCubit>(props: ManagementSubmitPageProps<C>) {
  const { title, picker, extraButtons, showSubmit, submitAtBottom, fields } = props
  const cubit = useCubit(props.cubit)
  const navigator = useNavigator()
  const listener = (state: ManagementSubmitShape) => {
    if (state.shape === 'done') void navigator.pop(true)
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <ManagementSubmitView
          title={title}
          state={state}
          loadFailure={cubit.loadFailure}
          canSave={cubit.canSave}
          picker={picker?.(cubit, state)}
          extraButtons={extraButtons?.(cubit, state)}
          showSubmit={showSubmit?.(cubit)}
          submitAtBottom={submitAtBottom}
          onSubmit={() => void cubit.submit()}
        >
          {fields(cubit)}
        </ManagementSubmitView>
      )}
    />
  )
}

/** A submit cubit whose form holds an image and perhaps an audio (see `ManagementSubmitCubit`). */
interface AttachmentFormCubit {
  readonly form: { readonly image: Attachment | null; readonly audio?: Attachment | null }
  uploadAttachment(kind: MediaKind): Promise<void>
  removeAttachment(kind: MediaKind): void
}

interface ManagementAttachmentPickerProps {
  readonly cubit: AttachmentFormCubit
  readonly state: ManagementSubmitShape
  readonly imageOnly?: boolean
}

/** The picker wired to the form copy's attachments; busy while an upload runs. */
export function ManagementAttachmentPicker({ cubit, state, imageOnly = false }: ManagementAttachmentPickerProps) {
  return (
    <MultimediaPicker
      busy={state.shape === 'loading' && state.type === LoadingUiTypes.view3}
      onPick={(kind) => void cubit.uploadAttachment(kind)}
      onRemove={(kind) => cubit.removeAttachment(kind)}
      imageUrl={cubit.form.image?.url ?? null}
      audioUrl={imageOnly ? null : (cubit.form.audio?.url ?? null)}
      imageOnly={imageOnly}
    />
  )
}
