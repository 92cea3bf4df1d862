import Box from '@mui/material/Box'
import Stack from '@mui/material/Stack'
import type { ReactNode } from 'react'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Failure } from '../../../core/failure/Failure'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppForm, useFormController } from '../../../core/ui/AppForm'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import { TimedSuccessMessage } from '../../../core/ui/TimedSuccessMessage'
import { listEndSpace } from './ManagementListView'
import type { ManagementSubmitShape } from './managementStates'

export const formPadding = 16
export const formGap = 16

interface ManagementSubmitViewProps {
  readonly title: string
  readonly state: ManagementSubmitShape
  /** A failed load of the item: its banner stays while the page lives. */
  readonly loadFailure: Failure | null
  /** False keeps SUBMIT grey and deaf (an item that has not loaded). */
  readonly canSave: boolean
  /** The `MultimediaPicker`, on forms with attachments. */
  readonly picker?: ReactNode
  /** The page's own buttons between the fields and SUBMIT. */
  readonly extraButtons?: ReactNode
  /** False leaves the form without SUBMIT: what it shows may not be saved by this user. */
  readonly showSubmit?: boolean
  /** SUBMIT stays at the bottom of the screen over the form instead of following the fields. */
  readonly submitAtBottom?: boolean
  /** Runs once every validator has passed and the fields have been saved into the form copy. */
  readonly onSubmit: () => void
  /** The page's fields, in order. */
  readonly children: ReactNode
}

/**
 * The frame of every submit page: the loader while the item loads, then the
 * banner, the success line, the picker, the fields and SUBMIT, which runs the
 * validators first and is busy while its request runs.
 */
export function ManagementSubmitView(props: ManagementSubmitViewProps) {
  return (
    <AppPageFrame>
      <AppTopBar title={props.title} showBack />
      <Box component="main">
        {props.state.shape === 'loading' && props.state.type === LoadingUiTypes.page ? <AppLoader /> : <SubmitForm {...props} />}
      </Box>
    </AppPageFrame>
  )
}

function SubmitForm(props: ManagementSubmitViewProps) {
  const { state, loadFailure, canSave, picker, extraButtons, onSubmit, children, showSubmit = true, submitAtBottom = false } = props
  const l10n = useAppLocalizations()
  const form = useFormController()
  const failure = state.shape === 'failure' ? state.failure : loadFailure
  const submit = () => {
    if (!form.validate()) return
    form.save()
    onSubmit()
  }
  const submitButton = (
    <AppButton
      text={l10n.g_submit}
      loading={state.shape === 'loading' && state.type === LoadingUiTypes.button}
      enabled={canSave}
      onPressed={submit}
    />
  )
  return (
    <Box sx={{ p: `${formPadding}px` }}>
      {failure && <FailureBanner failure={failure} />}
      {state.shape === 'done' && <TimedSuccessMessage text={l10n.g_submit_done} />}
      <AppForm controller={form}>
        <Stack spacing={`${formGap}px`}>
          {picker}
          {children}
          {extraButtons}
          {showSubmit && !submitAtBottom && submitButton}
        </Stack>
        <Box sx={{ height: listEndSpace }} />
        {showSubmit && submitAtBottom && (
          <Box sx={{ position: 'fixed', left: formPadding, right: formPadding, bottom: formPadding }}>{submitButton}</Box>
        )}
      </AppForm>
    </Box>
  )
}
