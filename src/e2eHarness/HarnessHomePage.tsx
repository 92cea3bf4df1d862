/*
 * Shows a load counter and the last value a pushed page gave back. The outer component creates the
 * cubit and starts the first load; the inner view has to sit below that provider to find the
 * cubit. Coming back from the detail page stores a result and loads again, while the kit page is
 * opened without either.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { Cubit } from '../core/cubit/Cubit'
import { CubitProvider, useCubit } from '../core/cubit/CubitProvider'
import { useCubitState } from '../core/cubit/useCubitState'
import { useStackNavigator } from '../core/navigation/NavigatorContext'
import { AppButton } from '../core/ui/AppButton'
import { AppPageFrame } from '../core/ui/AppPageFrame'
import { AppTopBar } from '../core/ui/AppTopBar'
import type { HarnessRouteArgs } from './harnessRoutes'

/** Counts its loads, so a test sees the reload after a pushed page completes. */
class LoadCountCubit extends Cubit<number> {
  constructor() {
    super(0)
  }
  /**
   * Emits one more than the current state, so a count of 1 becomes 2 once the detail page returns.
   */
  load(): void {
    this.emit(this.state + 1)
  }
}

export function HarnessHomePage() {
  return (
    <CubitProvider create={() => new LoadCountCubit()} start={(cubit) => cubit.load()}>
      <HarnessHomeView />
    </CubitProvider>
  )
}

function HarnessHomeView() {
  const cubit = useCubit(LoadCountCubit)
  const loads = useCubitState(cubit)
  const navigator = useStackNavigator<HarnessRouteArgs>()
  const [result, setResult] = useState('none')
  const open = async () => {
    const value = await navigator.push('/harness_detail', { title: 'Story one' })
    // String() makes any value printable: true reads as "true", and undefined as "undefined"
    // instead of blank.
    setResult(String(value))
    cubit.load()
  }
  return (
    <AppPageFrame>
      <AppTopBar title="Home" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>Loads: {loads}</Typography>
        <Typography>Last result: {result}</Typography>
        <AppButton text="OPEN DETAIL" onPressed={() => void open()} />
        <AppButton text="OPEN KIT" onPressed={() => void navigator.push('/harness_kit')} />
      </Box>
    </AppPageFrame>
  )
}
