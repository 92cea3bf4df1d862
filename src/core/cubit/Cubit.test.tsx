import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { Failure } from '../failure/Failure'
import { ChangedState } from './ChangedState'
import { Cubit, CubitClosedError } from './Cubit'
import { CubitConsumer } from './CubitConsumer'
import { CubitProvider, useCubit } from './CubitProvider'
import { DoneState } from './DoneState'
import { FailureState } from './FailureState'
import { InitialState } from './InitialState'
import { LoadingState } from './LoadingState'
import { LoadingUiTypes } from './LoadingUiTypes'

class ProbeInitial extends InitialState {}
class ProbeLoading extends LoadingState {}
class ProbeFailure extends FailureState {}
class ProbeChanged extends ChangedState {}
class ProbeDone extends DoneState {}
class OtherLoading extends LoadingState {}
class ProbeListed extends DoneState {
  constructor(readonly names: readonly string[]) {
    super()
  }
}
type ProbeState = ProbeInitial | ProbeLoading | ProbeFailure | ProbeChanged | ProbeDone | OtherLoading | ProbeListed

class ProbeCubit extends Cubit<ProbeState> {
  constructor() {
    super(new ProbeInitial())
  }
  push(state: ProbeState): void {
    this.emit(state)
  }
  pushIfOpen(state: ProbeState): void {
    this.emitIfOpen(state)
  }
}

function record(cubit: ProbeCubit): ProbeState[] {
  const seen: ProbeState[] = []
  cubit.subscribe((state) => seen.push(state))
  return seen
}

describe('Cubit emit rules', () => {
  const retry = () => {}
  const failure = new Failure('api', 'Server down')

  it.each([
    ['two page loadings', () => new ProbeLoading(LoadingUiTypes.page), () => new ProbeLoading(LoadingUiTypes.page), 1],
    ['two done states', () => new ProbeDone(), () => new ProbeDone(), 1],
    ['loadings of two kinds', () => new ProbeLoading(LoadingUiTypes.page), () => new ProbeLoading(LoadingUiTypes.button), 2],
    ['loadings of two families', () => new ProbeLoading(LoadingUiTypes.button), () => new OtherLoading(LoadingUiTypes.button), 2],
    ['two changed states', () => new ProbeChanged(), () => new ProbeChanged(), 2],
    ['failures with the same failure and retry', () => new ProbeFailure(failure, retry), () => new ProbeFailure(failure, retry), 1],
    [
      'failures with equal messages but two failure objects',
      () => new ProbeFailure(new Failure('api', 'Server down'), retry),
      () => new ProbeFailure(new Failure('api', 'Server down'), retry),
      2,
    ],
    ['states with equal lists', () => new ProbeListed(['a', 'b']), () => new ProbeListed(['a', 'b']), 1],
    ['states with different lists', () => new ProbeListed(['a', 'b']), () => new ProbeListed(['a', 'c']), 2],
  ])('%s in a row deliver the right number of states', (_name, first, second, delivered) => {
    const cubit = new ProbeCubit()
    const seen = record(cubit)
    cubit.push(first())
    cubit.push(second())
    expect(seen).toHaveLength(delivered)
  })

  it('delivers a first emit even when it equals the initial state, then drops repeats', () => {
    const cubit = new ProbeCubit()
    const seen = record(cubit)
    cubit.push(new ProbeInitial())
    cubit.push(new ProbeInitial())
    expect(seen).toHaveLength(1)
  })

  it('gives every changed state a stamp of its own', () => {
    const stamps = new Set(Array.from({ length: 1000 }, () => new ProbeChanged().stamp))
    expect(stamps.size).toBe(1000)
  })

  it('refuses an emit after close, and closing twice is harmless', () => {
    const cubit = new ProbeCubit()
    const seen = record(cubit)
    cubit.close()
    cubit.close()
    expect(() => cubit.push(new ProbeDone())).toThrow(CubitClosedError)
    cubit.pushIfOpen(new ProbeDone())
    expect(seen).toEqual([])
    expect(cubit.state).toBeInstanceOf(ProbeInitial)
  })
})

function ProbeView({ listener }: { listener: (state: ProbeState) => void }) {
  const cubit = useCubit(ProbeCubit)
  return <CubitConsumer cubit={cubit} listener={listener} builder={(state) => <p>{state.constructor.name}</p>} />
}

describe('CubitProvider and CubitConsumer', () => {
  it('under StrictMode makes one cubit, starts it once, keeps it open while shown and closes it when removed', async () => {
    const made: ProbeCubit[] = []
    const starts: ProbeCubit[] = []
    const seen: ProbeState[] = []
    const view = render(
      <StrictMode>
        <CubitProvider
          create={() => {
            const cubit = new ProbeCubit()
            made.push(cubit)
            return cubit
          }}
          start={(cubit) => {
            starts.push(cubit)
            cubit.push(new ProbeLoading(LoadingUiTypes.page))
          }}
        >
          <ProbeView listener={(state) => seen.push(state)} />
        </CubitProvider>
      </StrictMode>,
    )
    await act(async () => {})
    expect(made).toHaveLength(1)
    expect(starts).toEqual(made)
    expect(made[0].isClosed).toBe(false)
    expect(seen.map((state) => state.constructor.name)).toEqual(['ProbeLoading'])
    expect(screen.getByText('ProbeLoading')).toBeInTheDocument()

    view.unmount()
    await Promise.resolve()
    expect(made[0].isClosed).toBe(true)
  })

  it('lets the listener see every state in order, also those React never draws', async () => {
    const seen: string[] = []
    let cubit: ProbeCubit | null = null
    render(
      <CubitProvider
        create={() => {
          cubit = new ProbeCubit()
          return cubit
        }}
      >
        <ProbeView listener={(state) => seen.push(state.constructor.name)} />
      </CubitProvider>,
    )
    act(() => {
      cubit!.push(new ProbeLoading(LoadingUiTypes.page))
      cubit!.push(new ProbeChanged())
      cubit!.push(new ProbeDone())
    })
    expect(seen).toEqual(['ProbeLoading', 'ProbeChanged', 'ProbeDone'])
    expect(screen.getByText('ProbeDone')).toBeInTheDocument()
  })
})
