/*
 * Draws the form for creating or editing a room on top of RoomSubmitCubit. A page load swaps the
 * form for a loader, while a save keeps the form mounted and shows its progress on the button.
 * Text goes to the cubit as it is typed, but the book selection stays in the form until the submit
 * hands it over. When the cubit reports done, the listener pops the page.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import type { RoomSubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { debugLog } from '../../../core/logging/debugLog'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { AppForm, useFormController } from '../../../core/ui/AppForm'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTextField } from '../../../core/ui/AppTextField'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { allowOnly, numberInputPattern } from '../../../core/ui/TextInputFormatter'
import { TimedSuccessMessage } from '../../../core/ui/TimedSuccessMessage'
import { validateRequired } from '../../../core/validation/validateRequired'
import type { Resource } from '../../../data/models/Resource'
import { ResourceMultiSelect } from './ResourceMultiSelect'
import { RoomSubmitCubit } from './RoomSubmitCubit'
import type { RoomSubmitState } from './roomSubmitStates'

const nameMaxLength = 400
/**
 * Defined once outside the component, so the field gets the same array on each draw. Text that
 * passes the formatter is still checked by capacityFromText, which stores 0 for anything but
 * digits alone.
 */
const capacityFormatters = [allowOnly(numberInputPattern)]

/** Creates a room, or edits the one it was opened with. */
export function RoomSubmitPage({ args }: PageProps<RoomSubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(RoomSubmitCubit)} start={(cubit) => void cubit.start(args.room)}>
      <RoomSubmitBody />
    </CubitProvider>
  )
}

function RoomSubmitBody() {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomSubmitCubit)
  const navigator = useNavigator()
  // Navigation sits in the listener, not in the builder, because the builder only describes what
  // to draw and may run more than once for a state.
  const listener = (state: RoomSubmitState) => {
    if (state.kind === 'done') void navigator.pop()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AppPageFrame>
          <AppTopBar title={l10n.room_submit_toolbar} showBack />
          {state.kind === 'loading' && state.type === LoadingUiTypes.page ? (
            <AppLoader />
          ) : (
            // The fields take their starting values when first drawn, and an edit fills the form only
            // after the books have loaded: the form is drawn afresh once the room is in it.
            <RoomForm key={cubit.updateMode ? 'room' : 'new'} state={state} />
          )}
        </AppPageFrame>
      )}
    />
  )
}

function RoomForm({ state }: { readonly state: RoomSubmitState }) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomSubmitCubit)
  const form = useFormController()
  // Read from the cubit only when the form mounts; later changes to cubit.selected do not reach
  // it. This is why the preselected books of an edited room need the form to be mounted again once
  // they are known.
  const [selection, setSelection] = useState<readonly Resource[]>(() => cubit.selected)
  const submit = () => {
    // Checked before validation, so a press during a save neither validates nor writes to the form
    // being sent.
    if (cubit.saving || !form.validate()) return
    form.save()
    // Must come before the submit, which reads the form's book ids at once. The cubit decides
    // whether to take them: without a book list an edit keeps the ids it has.
    cubit.setSelectedResources(selection)
    void cubit.submit()
  }
  // Null gives an empty field, while 0 is shown as "0". The way back differs: the cubit turns
  // empty text into 0, not null.
  const capacity = cubit.form.capacity
  return (
    <Box component="main" sx={{ px: 2, pb: 4, overflowY: 'auto' }}>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {state.kind === 'failure' && <FailureBanner failure={state.failure} />}
          {state.kind === 'done' && <TimedSuccessMessage text={l10n.g_submit_done} />}
          <AppTextField
            label={l10n.room_submit_name_input}
            initialValue={cubit.form.name ?? ''}
            validator={validateRequired}
            maxLength={nameMaxLength}
            inputAction="next"
            onChanged={(text) => cubit.setName(text)}
            onSaved={(text) => cubit.setName(text)}
          />
          <AppTextField
            label={l10n.room_submit_capacity_input}
            initialValue={capacity === null ? '' : String(capacity)}
            keyboardType="number"
            inputFormatters={capacityFormatters}
            onChanged={(text) => cubit.setCapacityText(text)}
            onSaved={(text) => cubit.setCapacityText(text)}
          />
          <Typography variant="h3">{l10n.room_submit_files_hint}</Typography>
          <ResourceMultiSelect
            label={l10n.room_submit_files_hint}
            resources={cubit.resources}
            selected={selection}
            onChanged={(items) => {
              // Only local state changes here, so picking books redraws this form without emitting
              // a cubit state.
              setSelection(items)
              debugLog(`room resources selected: ${JSON.stringify(items.map((resource) => resource.id))}`)
            }}
          />
          {cubit.message !== null && (
            <Typography variant="body1" sx={{ color: appColors.deepOrange }}>
              {cubit.message}
            </Typography>
          )}
          <AppButton text={l10n.g_submit} loading={cubit.saving} onPressed={submit} />
        </Box>
      </AppForm>
    </Box>
  )
}
