/*
 * Shows the page on which a student enters a room code or scans it. The provider creates the cubit
 * and asks for the camera at once; typed and scanned texts both pass through changeCode, which
 * feeds the field and the cubit together. The join button sends what the cubit holds, and the
 * 'joined' state closes the page with the room id as its result. A refusal stays on the page as an
 * alert line, and the student can try again.
 */
import CloseIcon from '@mui/icons-material/Close'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { QrScannerView, scannerBoxSize } from './QrScannerView'
import { RoomJoinCubit } from './RoomJoinCubit'
import type { RoomJoinState } from './roomJoinStates'

/**
 * Width of the button below the scanner; the one inside the scanner's fallback takes the scanner's
 * own width instead.
 */
const permissionButtonWidth = 320

/** Joins a teacher's room by its code, typed or read from the room's QR Code. */
export function RoomJoinPage() {
  // The provider has to wrap the body, because RoomJoinBody finds its cubit through useCubit. The
  // start promise can be dropped: a failed permission request is caught in the cubit.
  return (
    <CubitProvider create={() => serviceLocator.get(RoomJoinCubit)} start={(cubit) => void cubit.checkCameraPermission()}>
      <RoomJoinBody />
    </CubitProvider>
  )
}

function RoomJoinBody() {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RoomJoinCubit)
  const navigator = useNavigator()
  // The text is held twice: here to redraw the field, and in the cubit as the parameter of the
  // join. setCode in the cubit emits no state, so without this copy the field would not follow the
  // typing.
  const [code, setCode] = useState('')
  // Every permission request starts the scanner afresh, so a newly granted camera is used.
  const [scanAttempt, setScanAttempt] = useState(0)
  // Both copies must change together, otherwise the field would show one code and the join would
  // send another.
  const changeCode = (text: string) => {
    setCode(text)
    cubit.setCode(text)
  }
  // The scanner reports the code in view over and over: only a text other than the field's changes it.
  const scanned = (text: string) => {
    // With ABC in the field, another report of ABC is dropped, while XYZ replaces the text, even
    // one typed by hand.
    if (text !== code) changeCode(text)
  }
  const askPermission = () => {
    // The count goes up after the request has settled, whether granted or refused. It is the key
    // of QrScannerView, so React discards the old scanner and mounts a new one.
    void cubit.checkCameraPermission().then(() => setScanAttempt((attempt) => attempt + 1))
  }
  const listener = (state: RoomJoinState) => {
    // The room id becomes the result of the push that opened this page; the close button pops
    // without one, which tells the caller that nothing was joined.
    if (state.kind === 'joined') void navigator.pop(state.roomId)
  }
  // Used in two places: as the scanner's fallback, and below the scanner when the cubit records
  // that the camera was not granted.
  const permissionButton = (width?: number) => (
    <AppButton text={l10n.join_room_get_permission} color={appColors.green} width={width} onPressed={askPermission} />
  )
  // In the initial state an empty box of the scanner's size keeps the place, so the layout does
  // not jump and no scanner is mounted before the cubit's first emit. Message and camera flag are
  // read from the cubit's fields, which are set before the state that redraws them is emitted.
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AppPageFrame>
          <AppTopBar title={l10n.join_room_page_toolbar} showBack />
          <Box
            component="main"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2, pb: 4, backgroundColor: appColors.white }}
          >
            <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
              <IconButton aria-label={l10n.g_close} onClick={() => void navigator.pop()} sx={{ color: appColors.darkGrey }}>
                <CloseIcon />
              </IconButton>
            </Box>
            <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              {l10n.room_activation_hint}
            </Typography>
            {cubit.message !== null && (
              <Typography role="alert" variant="body1" sx={{ color: appColors.deepOrange, textAlign: 'center' }}>
                {cubit.message}
              </Typography>
            )}
            {state.kind === 'initial' ? (
              <Box sx={{ width: scannerBoxSize, height: scannerBoxSize }} />
            ) : (
              <QrScannerView key={scanAttempt} onCode={scanned} fallback={permissionButton(scannerBoxSize)} />
            )}
            {!cubit.cameraGranted && permissionButton(permissionButtonWidth)}
            <Box sx={{ alignSelf: 'stretch' }}>
              <AppPasswordField hint={l10n.join_room_code_input} obscurable={false} value={code} onChanged={changeCode} />
            </Box>
            <Box sx={{ alignSelf: 'stretch' }}>
              <AppButton text={l10n.join_room_button} loading={state.kind === 'loading'} onPressed={() => void cubit.join()} />
            </Box>
          </Box>
        </AppPageFrame>
      )}
    />
  )
}
